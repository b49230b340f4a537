import type { ComponentChild, CSSProperties } from 'preact';
import { useContext, useEffect, useId, useRef, useState } from 'preact/hooks';
import type { BoxConstraints } from '../core/ui/box_constraints';
import { constraintsStyle } from '../core/ui/box_constraints';
import { type EdgeInsets, insetsCss } from '../core/ui/edge_insets';
import { FormContext } from '../core/ui/form';
import type { FormKey } from '../core/ui/form_key';
import { focusNextField, keyboardAttributes, type TextInputAction, type TextInputType } from '../core/ui/keyboard';
import { TextEditingController } from '../core/ui/text_editing_controller';
import { useTextInput } from '../core/ui/use_text_input';
import { fSize, h, v } from '../core/utils/size_utils';
import { alphaOf, type Color, cssColor } from '../theme/color';
import { contrastColor } from '../theme/contrast_colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import type { TextStyle } from '../theme/text_style';
import { appTheme, theme } from '../theme/theme_helper';
import { type InputBorderStyle, TextFormFieldStyleHelper } from './text_form_field_style_helper';
import '../styles/controls.css';
import './widgets.css';

export type { TextInputAction, TextInputType } from '../core/ui/keyboard';

/** Answers a message when the text is not acceptable, or nothing. Runs only when the form is validated. */
export type FieldValidator = (value: string) => string | null | undefined;

export interface CustomTextFormFieldProps {
  /** CSS pixels; default the full available width. */
  width?: number | undefined;
  /** Holds the text; without one the field keeps its own for its lifetime. */
  controller?: TextEditingController | undefined;
  /** Default the theme's bodyLarge. */
  textStyle?: TextStyle | undefined;
  obscureText?: boolean | undefined;
  /** Default "next" (moves the focus to the next field). */
  textInputAction?: TextInputAction | undefined;
  /** Default plain text. */
  textInputType?: TextInputType | undefined;
  /** Default 1; more lines draw a multi-line field. */
  maxLines?: number | undefined;
  hintText?: string | undefined;
  /** Default `CustomTextStyles.bodyLargeGray600`. */
  hintStyle?: TextStyle | undefined;
  /** Leading control; default an empty box `16.h` wide. */
  prefix?: ComponentChild;
  /** Default maximum height `56.v`. */
  prefixConstraints?: BoxConstraints | undefined;
  suffix?: ComponentChild;
  suffixConstraints?: BoxConstraints | undefined;
  /** Default left 0, top `17.h`, right `16.h`, bottom `18.h`. */
  contentPadding?: EdgeInsets | undefined;
  /** Default `TextFormFieldStyleHelper.defaultBorder` (corners `12.h`, no line). */
  borderDecoration?: InputBorderStyle | undefined;
  /** Default `appTheme.gray100`. */
  fillColor?: Color | undefined;
  onChanged?: ((value: string) => void) | undefined;
  validator?: FieldValidator | undefined;
  /** Default true. A disabled field passes taps through to what is around it. */
  isEnable?: boolean | undefined;
  /** The form to validate with; default the enclosing `Form`. */
  formKey?: FormKey | undefined;
  /** Id of the input, for a `<label for>` drawn by the screen. */
  id?: string | undefined;
  /** Id of the visible label that names the field. */
  labelledBy?: string | undefined;
  /** Accessible name when no visible label names the field. */
  label?: string | undefined;
  /** Id of a text the screen shows beside the field that describes it, read after its name. */
  describedBy?: string | undefined;
  name?: string | undefined;
  /** Overrides the autofill hint the keyboard kind implies ("new-password", "off", ...). */
  autoComplete?: string | undefined;
  autoFocus?: boolean | undefined;
  class?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * The app's one text field: filled, rounded, without a visible outline until a validation fails, when a red
 * 1 px outline and the message under the field show (until a later validation passes). It takes any text.
 */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const t = theme();
  const palette = appTheme();
  const own = useRef<TextEditingController | null>(null);
  if (!props.controller && !own.current) own.current = new TextEditingController();
  const controller = props.controller ?? (own.current as TextEditingController);
  const contextForm = useContext(FormContext);
  const form = props.formKey ?? contextForm;
  // Each failed validation counts: its message is put in anew, so that a screen reader says it again even when
  // the same message already stands (a second tap on the form's button that still fails).
  const [shown, setShown] = useState<{ error: string | null; serial: number }>({ error: null, serial: 0 });
  const error = shown.error;
  const latest = useRef(props);
  latest.current = props;
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  const autoId = useId();
  const inputId = props.id ?? `bv-field-${autoId}`;
  const errorId = `${inputId}-error`;

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(controllerRef.current.text.peek()) ?? null;
        setShown((was) => {
          if (message !== null) return { error: message, serial: was.serial + 1 };
          return was.error === null ? was : { error: null, serial: was.serial };
        });
        return message === null;
      },
      reset: () => setShown((was) => (was.error === null ? was : { error: null, serial: was.serial })),
    });
  }, [form]);

  const kind = props.textInputType ?? 'text';
  const action = props.textInputAction ?? 'next';
  const lines = Math.max(1, props.maxLines ?? 1);
  // Hidden characters only exist on a one-line input; a text area cannot hide what it shows.
  const multiline = !props.obscureText && (lines > 1 || kind === 'multiline');
  const keyboard = keyboardAttributes(kind, props.obscureText ?? false);
  const textStyle = props.textStyle ?? t.textTheme.bodyLarge;
  const hint = props.hintStyle ?? CustomTextStyles.bodyLargeGray600;
  const border = props.borderDecoration ?? TextFormFieldStyleHelper.defaultBorder;
  const enabled = props.isEnable ?? true;
  // The design shows the box by its fill alone; a reader who asks for more contrast gets a line around it.
  const contrastLine = contrastColor('fieldOutline');
  const side = border.side ?? (alphaOf(contrastLine) > 0 ? { width: 1, color: contrastLine } : undefined);
  const outlineColor = error !== null ? t.colorScheme.onPrimary : side?.color;
  const outlineWidth = error !== null ? 1 : (side?.width ?? 0);

  // The binding writes a text set by code into the control itself: typing does not render the field.
  const binding = useTextInput<HTMLInputElement & HTMLTextAreaElement>(controller, {
    onChanged: (text) => latest.current.onChanged?.(text),
  });
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' || e.isComposing || e.keyCode === 229) return;
    if (kind === 'multiline' || e.shiftKey) return;
    e.preventDefault();
    const el = e.currentTarget as HTMLElement;
    if (action === 'next') focusNextField(el);
    else el.blur();
  };

  const common = {
    id: inputId,
    class: 'bv-field__input',
    ref: binding.ref,
    placeholder: props.hintText ?? '',
    disabled: !enabled,
    name: props.name,
    dir: 'auto' as const,
    autoFocus: props.autoFocus,
    enterKeyHint: action,
    inputMode: keyboard.inputMode,
    autoComplete: props.autoComplete ?? keyboard.autoComplete,
    autoCapitalize: keyboard.autoCapitalize,
    spellcheck: keyboard.spellcheck,
    'aria-label': props.labelledBy ? undefined : props.label,
    'aria-labelledby': props.labelledBy,
    'aria-invalid': error !== null ? ('true' as const) : undefined,
    'aria-describedby': error !== null ? errorId : props.describedBy,
    onInput: binding.onInput,
    onCompositionEnd: binding.onCompositionEnd,
    onKeyDown,
    style: {
      ...textStyle,
      lineHeight: textStyle.lineHeight ?? 'normal',
      padding: insetsCss(props.contentPadding ?? { left: 0, top: h(17), right: h(16), bottom: h(18) }),
      '--bv-hint-color': hint.color,
      '--bv-hint-family': hint.fontFamily,
      '--bv-hint-size': hint.fontSize,
      '--bv-hint-weight': String(hint.fontWeight),
    },
  };

  return (
    <div
      class={`bv-field${props.class ? ` ${props.class}` : ''}`}
      style={{ width: props.width === undefined ? '100%' : `${props.width}px`, ...props.style }}
    >
      <div
        class="bv-field__box"
        data-error={error !== null ? 'true' : undefined}
        style={{
          backgroundColor: cssColor(props.fillColor ?? palette.gray100),
          borderRadius: `${error !== null ? h(12) : border.radius}px`,
          boxShadow:
            outlineWidth > 0 && outlineColor !== undefined
              ? `inset 0 0 0 ${outlineWidth}px ${cssColor(outlineColor)}`
              : 'none',
          alignItems: multiline ? 'flex-start' : 'center',
        }}
      >
        <span class="bv-field__slot" style={{ ...constraintsStyle(props.prefixConstraints ?? { maxHeight: v(56) }) }}>
          {props.prefix ?? <span style={{ display: 'block', width: `${h(16)}px` }} />}
        </span>
        {/* the cast only narrows Preact's per-type attribute unions; every kind here takes these attributes */}
        {multiline ? <textarea {...common} rows={lines} /> : <input {...common} type={keyboard.type as 'text'} />}
        {props.suffix !== undefined && props.suffix !== null && (
          <span class="bv-field__slot" style={constraintsStyle(props.suffixConstraints)}>
            {props.suffix}
          </span>
        )}
      </div>
      {error !== null && (
        <div
          key={shown.serial}
          id={errorId}
          class="bv-field__error"
          role="alert"
          style={{
            color: cssColor(t.colorScheme.error),
            fontFamily: textStyle.fontFamily,
            fontSize: `${fSize(12)}px`,
            fontWeight: 400,
            padding: `${v(6)}px ${h(16)}px 0`,
            overflowWrap: 'anywhere',
          }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
