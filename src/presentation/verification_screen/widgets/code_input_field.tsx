import { useEffect, useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { prefersReducedMotion } from '../../../core/platform/reduced_motion';
import type { FormKey } from '../../../core/ui/form_key';
import type { TextEditingController } from '../../../core/ui/text_editing_controller';
import { adaptSize, fSize, h, v } from '../../../core/utils/size_utils';
import { cssColor } from '../../../theme/color';
import { theme } from '../../../theme/theme_helper';
import type { CodeCellStyle } from './code_cell_style';
import './code_input_field.css';

export interface CodeInputFieldProps {
  controller: TextEditingController;
  formKey: FormKey;
  /** Number of cells. */
  length: number;
  /** Answers the message to show, or null when the code is acceptable. */
  validator: (code: string) => string | null;
  defaultCellStyle: CodeCellStyle;
  errorCellStyle: CodeCellStyle;
  /** Id of the text that names the field. */
  labelledBy?: string | undefined;
}

/** Digits only: full-width and other compatibility digits become ASCII, everything else is dropped. */
export function digitsOf(text: string, length: number): string {
  return text
    .normalize('NFKC')
    .replace(/[^0-9]/g, '')
    .slice(0, length);
}

function Cell({ digit, look, caret }: { digit: string | undefined; look: CodeCellStyle; caret: boolean }) {
  const digitRef = useRef<HTMLSpanElement>(null);
  const shown = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const el = digitRef.current;
    const was = shown.current;
    shown.current = digit;
    if (!el || digit === undefined || was !== undefined) return;
    if (prefersReducedMotion() || typeof el.animate !== 'function') return;
    el.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: 180, easing: 'ease-in' });
  }, [digit]);
  const size = adaptSize(look.size);
  return (
    <span
      class="code-field__cell"
      style={{
        width: `${size}px`,
        height: `${size}px`,
        backgroundColor: cssColor(look.fill),
        borderRadius: `${h(look.radius)}px`,
        boxShadow: `inset 0 0 0 ${h(look.borderWidth)}px ${cssColor(look.borderColor)}`,
        color: cssColor(look.digitColor),
        fontSize: `${fSize(look.fontSize)}px`,
        fontWeight: look.fontWeight,
      }}
    >
      {digit !== undefined && (
        <span ref={digitRef} class="code-field__digit">
          {digit}
        </span>
      )}
      {caret && <span class="code-field__caret" style={{ height: `${fSize(look.fontSize)}px` }} />}
    </span>
  );
}

/**
 * One real text input drawn as a row of cells. It takes digits only (typed, pasted or filled in by the platform),
 * validates when the last cell fills, and then closes the keyboard. Otherwise it validates only with its form.
 */
export function CodeInputField(props: CodeInputFieldProps) {
  const { controller, formKey, length } = props;
  const t = theme();
  const inputRef = useRef<HTMLInputElement>(null);
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const latest = useRef(props);
  latest.current = props;
  const errorId = useId();
  const text = controller.text.value;

  const validate = (): boolean => {
    const message = latest.current.validator(latest.current.controller.text.peek());
    setError(message);
    return message === null;
  };

  useEffect(() => formKey.register({ validate, reset: () => setError(null) }), [formKey]);

  // Completing the code, whoever typed it, validates it and puts the keyboard away.
  const previous = useRef(text);
  useEffect(() => {
    const before = previous.current;
    previous.current = text;
    if (text.length === length && before.length < length) {
      validate();
      inputRef.current?.blur();
    }
  }, [text, length]);

  const onInput = (e: Event) => {
    const input = e.currentTarget as HTMLInputElement;
    const digits = digitsOf(input.value, length);
    if (input.value !== digits) input.value = digits;
    controller.text.value = digits;
  };

  const look = error !== null ? props.errorCellStyle : props.defaultCellStyle;
  const cells = Array.from({ length }, (_, i) => text[i]);
  // The caret marks the cell the next digit goes to (the last one when all are filled): the focus indicator.
  const caretAt = Math.min(text.length, length - 1);
  const keepCaretAtEnd = (e: Event) => {
    const input = e.currentTarget as HTMLInputElement;
    const end = input.value.length;
    if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
  };
  return (
    <div class="code-field" style={{ padding: `0 ${h(14)}px` }}>
      <div class="code-field__row" data-error={error !== null ? 'true' : undefined}>
        {cells.map((digit, i) => (
          <Cell key={i} digit={digit} look={look} caret={focused && i === caretAt} />
        ))}
        <input
          ref={inputRef}
          class="code-field__input"
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          enterKeyHint="done"
          spellcheck={false}
          value={text}
          aria-labelledby={props.labelledBy}
          aria-invalid={error !== null ? 'true' : undefined}
          aria-describedby={error !== null ? errorId : undefined}
          onInput={onInput}
          onFocus={(e) => {
            setFocused(true);
            keepCaretAtEnd(e);
          }}
          onClick={keepCaretAtEnd}
          onSelect={keepCaretAtEnd}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              (e.currentTarget as HTMLInputElement).blur();
            }
          }}
        />
      </div>
      {error !== null && (
        <div
          id={errorId}
          role="alert"
          class="code-field__error"
          style={{
            color: cssColor(t.colorScheme.error),
            fontFamily: t.textTheme.bodyMedium.fontFamily,
            fontSize: `${fSize(12)}px`,
            marginTop: `${v(8)}px`,
          }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
