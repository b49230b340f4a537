import { useId } from 'preact/hooks';
import { v } from '../core/utils/size_utils';
import { theme } from '../theme/theme_helper';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';
import { PasswordField, type PasswordFieldProps } from './password_field';

export interface LabelledFieldProps
  extends Omit<CustomTextFormFieldProps, 'id'>,
    Partial<Pick<PasswordFieldProps, 'hidden' | 'onToggle' | 'eyeName'>> {
  label: string;
  /** Space above the label, in CSS pixels. */
  top?: number | undefined;
}

/**
 * A form row: the label (theme style titleSmall, 8 design pixels above the field) over a text field it names.
 * Given `hidden`, the field is a password field with its eye.
 */
export function LabelledField({ label, top, hidden, onToggle, eyeName, ...field }: LabelledFieldProps) {
  const id = useId();
  return (
    <>
      <label
        for={id}
        style={{
          ...theme().textTheme.titleSmall,
          marginTop: top === undefined ? undefined : `${top}px`,
          marginBottom: `${v(8)}px`,
        }}
      >
        {label}
      </label>
      {hidden ? (
        <PasswordField {...field} id={id} hidden={hidden} onToggle={onToggle} eyeName={eyeName} />
      ) : (
        <CustomTextFormField {...field} id={id} />
      )}
    </>
  );
}
