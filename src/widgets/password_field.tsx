import type { Signal } from '@preact/signals';
import { ImageConstant } from '../core/utils/image_constant';
import { h, v } from '../core/utils/size_utils';
import { CustomImageView } from './custom_image_view';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';

export interface PasswordFieldProps
  extends Omit<CustomTextFormFieldProps, 'obscureText' | 'suffix' | 'suffixConstraints'> {
  /** True while the characters are hidden; the eye flips it. */
  hidden: Signal<boolean>;
  /** Runs after each flip: a form that rebuilds on its controller's update asks for one here. */
  onToggle?: (() => void) | undefined;
  /** What the eye says it shows or hides ("Show password"); default "password". */
  eyeName?: string | undefined;
}

/**
 * A text field that hides its characters until the eye at its end is tapped (the same icon in both states).
 * Default keyboard: visible password, action "done".
 */
export function PasswordField({ hidden, onToggle, eyeName = 'password', ...field }: PasswordFieldProps) {
  const isHidden = hidden.value;
  const onTapEye = () => {
    hidden.value = !hidden.peek();
    onToggle?.();
  };
  return (
    <CustomTextFormField
      textInputType="visiblePassword"
      textInputAction="done"
      {...field}
      obscureText={isHidden}
      suffix={
        <CustomImageView
          svgPath={ImageConstant.imgEye}
          height={v(20)}
          width={v(20)}
          margin={{ left: h(12), right: h(16) }}
          onTap={onTapEye}
          label={`${isHidden ? 'Show' : 'Hide'} ${eyeName}`}
        />
      }
      suffixConstraints={{ maxHeight: v(56) }}
    />
  );
}
