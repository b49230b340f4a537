import type { Signal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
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

type Caret = [start: number | null, end: number | null, direction: 'forward' | 'backward' | 'none' | null];

/**
 * A text field that hides its characters until the eye at its end is tapped (the same icon in both states).
 * Default keyboard: visible password, action "done".
 */
export function PasswordField({ hidden, onToggle, eyeName = 'password', ...field }: PasswordFieldProps) {
  const isHidden = hidden.value;
  const eye = useRef<HTMLSpanElement>(null);
  const caret = useRef<Caret | null>(null);
  const input = () => eye.current?.closest('.bv-field')?.querySelector('input') ?? null;

  // Showing or hiding the characters changes the input's kind, which puts the caret back at the start: it is put
  // back where the reader left it.
  useLayoutEffect(() => {
    const at = caret.current;
    caret.current = null;
    const el = input();
    if (!at || !el || document.activeElement !== el) return;
    // the browser makes the input's new editor at the next layout, which would reset the caret again after this
    void el.offsetWidth;
    el.setSelectionRange(at[0], at[1], at[2] ?? undefined);
  }, [isHidden]);

  const onTapEye = () => {
    const el = input();
    caret.current =
      el && document.activeElement === el ? [el.selectionStart, el.selectionEnd, el.selectionDirection] : null;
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
        // A press on the eye does not take the focus: the reader typing the password keeps the keyboard, as in the
        // field itself. A keyboard user who reaches the eye with Tab still works it.
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the focus (and the keyboard) in the field while the eye is pressed
        <span ref={eye} style={{ display: 'contents' }} onMouseDown={(e) => e.preventDefault()}>
          <CustomImageView
            svgPath={ImageConstant.imgEye}
            height={v(20)}
            width={v(20)}
            margin={{ left: h(12), right: h(16) }}
            onTap={onTapEye}
            label={`${isHidden ? 'Show' : 'Hide'} ${eyeName}`}
          />
        </span>
      }
      suffixConstraints={{ maxHeight: v(56) }}
    />
  );
}
