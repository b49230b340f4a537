import { useEffect, useId, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { prefersReducedMotion } from '../../../core/platform/reduced_motion';
import type { FormKey } from '../../../core/ui/form_key';
import type { TextEditingController } from '../../../core/ui/text_editing_controller';
import { useTextInput } from '../../../core/ui/use_text_input';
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

/** Where a cell draws the caret: before its digit, after it (the last cell of a full code), or none. */
type CaretPlace = 'before' | 'after' | null;

interface CellProps {
  digit: string | undefined;
  look: CodeCellStyle;
  caret: CaretPlace;
  selected: boolean;
}

function Cell({ digit, look, caret, selected }: CellProps) {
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
    // The input beside the cells holds the code and is what a screen reader reads: the cells only draw it.
    <span
      aria-hidden="true"
      class={`code-field__cell${selected ? ' code-field__cell--selected' : ''}`}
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
      {/* the caret stands beside the digit without moving it */}
      <span class="code-field__glyph">
        {digit !== undefined && (
          <span ref={digitRef} class="code-field__digit">
            {digit}
          </span>
        )}
        {caret !== null && (
          <span
            class={`code-field__caret${digit !== undefined ? ` code-field__caret--${caret}` : ''}`}
            style={{ height: `${fSize(look.fontSize)}px` }}
          />
        )}
      </span>
    </span>
  );
}

/** The caret and the selection of the input, in characters. */
interface Selection {
  start: number;
  end: number;
}

/**
 * One real text input drawn as a row of cells. The input does every edit itself, so the caret, a selection (select
 * all, Shift+arrows, a long press), cut, paste, the keyboard's composition and autofill behave as in any field;
 * what it then holds is kept as digits only, at most `length` of them. The cells draw that text, the caret and the
 * selection. It validates when the last cell fills, and then closes the keyboard; otherwise only with its form.
 */
export function CodeInputField(props: CodeInputFieldProps) {
  const { controller, formKey, length } = props;
  const t = theme();
  // Each failed check counts: its message is put in anew, so that a screen reader says it again when the same
  // message already stands (another wrong code, or a second "Continue").
  const [check, setCheck] = useState<{ error: string | null; serial: number }>({ error: null, serial: 0 });
  const error = check.error;
  const [focused, setFocused] = useState(false);
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  const [composing, setComposing] = useState<string | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const errorId = useId();
  const text = controller.text.value;
  const binding = useTextInput<HTMLInputElement>(controller, { accept: (raw) => digitsOf(raw, length) });
  const inputRef = binding.ref;

  const validate = (): boolean => {
    const message = latest.current.validator(latest.current.controller.text.peek());
    setCheck((was) => {
      if (message !== null) return { error: message, serial: was.serial + 1 };
      return was.error === null ? was : { error: null, serial: was.serial };
    });
    return message === null;
  };

  const reset = () => setCheck((was) => (was.error === null ? was : { error: null, serial: was.serial }));
  useEffect(() => formKey.register({ validate, reset }), [formKey]);

  // Completing the code, whoever typed it, validates it and puts the keyboard away; so does any edit that leaves
  // another complete code (a digit typed over, a code pasted over the whole), whose verdict would otherwise be the
  // previous code's.
  const previous = useRef(text);
  useEffect(() => {
    const before = previous.current;
    previous.current = text;
    if (text.length === length && text !== before) {
      validate();
      inputRef.current?.blur();
    }
  }, [text, length]);

  // The cells follow the input's caret and selection, however they moved (keys, taps, code).
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const follow = () => {
      const start = input.selectionStart ?? input.value.length;
      const end = input.selectionEnd ?? start;
      setSelection((s) => (s.start === start && s.end === end ? s : { start, end }));
    };
    // While the keyboard composes, the cells show the digits of the word so far; the field keeps them once it is
    // committed.
    const preview = (e: Event) => {
      const open = e.type === 'input' && (e as InputEvent).isComposing;
      setComposing(open ? digitsOf(input.value, length) : null);
    };
    const events = ['selectionchange', 'select', 'input', 'keyup', 'pointerup', 'focus'];
    for (const type of events) input.addEventListener(type, follow);
    for (const type of ['input', 'compositionend']) input.addEventListener(type, preview);
    // The field's own document, also for the clean-up, which may run after the page (or a test's document) is gone.
    const doc = input.ownerDocument;
    doc.addEventListener('selectionchange', follow);
    follow();
    return () => {
      for (const type of events) input.removeEventListener(type, follow);
      for (const type of ['input', 'compositionend']) input.removeEventListener(type, preview);
      doc.removeEventListener('selectionchange', follow);
    };
  }, [length]);

  // A tap puts the caret after the last digit, where the next one goes, as a tap past the text of a plain field
  // does; the drawn cells do not stand where the input's own characters are. A drag or a double tap that selected
  // something is left as it is.
  const onPointerUp = (e: PointerEvent) => {
    const input = e.currentTarget as HTMLInputElement;
    requestAnimationFrame(() => {
      if (document.activeElement !== input || input.selectionStart !== input.selectionEnd) return;
      const end = input.value.length;
      if (input.selectionStart !== end) input.setSelectionRange(end, end);
    });
  };

  const look = error !== null ? props.errorCellStyle : props.defaultCellStyle;
  const shown = composing ?? text;
  const cells = Array.from({ length }, (_, i) => shown[i]);
  const start = Math.min(selection.start, shown.length);
  const end = Math.min(selection.end, shown.length);
  const collapsed = start === end;
  // A collapsed caret shows in the cell it stands before; after a full code, after the last digit.
  const caretCell = Math.min(start, length - 1);
  const caretPlace = (i: number): CaretPlace => {
    if (!focused || !collapsed || i !== caretCell) return null;
    return start >= length ? 'after' : 'before';
  };
  return (
    <div class="code-field" style={{ padding: `0 ${h(14)}px` }}>
      <div class="code-field__row" data-error={error !== null ? 'true' : undefined}>
        {cells.map((digit, i) => (
          <Cell
            key={i}
            digit={digit}
            look={look}
            caret={caretPlace(i)}
            selected={focused && !collapsed && i >= start && i < end}
          />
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
          aria-labelledby={props.labelledBy}
          aria-invalid={error !== null ? 'true' : undefined}
          aria-describedby={error !== null ? errorId : undefined}
          onBeforeInput={binding.onBeforeInput}
          onInput={binding.onInput}
          onCompositionEnd={binding.onCompositionEnd}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onPointerUp={onPointerUp}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && !e.isComposing) {
              e.preventDefault();
              (e.currentTarget as HTMLInputElement).blur();
            }
          }}
        />
      </div>
      {error !== null && (
        <div
          key={check.serial}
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
