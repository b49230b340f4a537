import { effect } from '@preact/signals';
import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { TextEditingController } from './text_editing_controller';

type TextControl = HTMLInputElement | HTMLTextAreaElement;

export interface TextInputBindingOptions {
  /**
   * Turns what the control holds into what the field keeps (digits only, say). It must keep the order of what it
   * keeps, so that the caret lands after the same kept character as in the raw text. Default: the text as it is.
   */
  accept?: ((raw: string) => string) | undefined;
  /** Called after each change that the reader's edit made, with the kept text. */
  onChanged?: ((text: string) => void) | undefined;
}

export interface TextInputBinding<E extends TextControl> {
  ref: RefObject<E | null>;
  onInput: (e: Event) => void;
  onCompositionEnd: (e: Event) => void;
  /** Needed where `accept` drops characters: keeps such an edit one step of the control's undo history. */
  onBeforeInput: (e: Event) => void;
}

/**
 * Replaces the control's selection with `text` as an edit of the control's own, so that undo and redo step over it
 * as over any typed text; false where the document cannot (the caller then sets the value).
 */
function editSelection(el: TextControl, text: string): boolean {
  const doc = el.ownerDocument;
  if (typeof doc.execCommand !== 'function') return false;
  try {
    return text === '' ? doc.execCommand('delete', false) : doc.execCommand('insertText', false, text);
  } catch {
    return false;
  }
}

/**
 * Binds a native text control to a `TextEditingController`. The control does every edit itself (caret, selection,
 * select all, cut, paste, the keyboard's composition), exactly as the platform does; the binding only copies the
 * result into the controller, after `accept` where one is given (an insertion that `accept` changes is made as what
 * it keeps, through `onBeforeInput`, so that undo and redo step over it). A text set by code
 * (`controller.text.value = …`) is written into the control at once.
 *
 * The control is not driven by a `value` prop: the binding only ever writes the controller's text, which every edit
 * has already updated synchronously, and never while a composition is open (rewriting the control then would
 * cancel the reader's word). A keystroke renders nothing; a component that draws from the text (the code field's
 * cells) reads `controller.text.value` while rendering, and renders on each edit.
 */
export function useTextInput<E extends TextControl>(
  controller: TextEditingController,
  options: TextInputBindingOptions = {},
): TextInputBinding<E> {
  const element = useRef<E | null>(null);
  const composing = useRef(false);
  const latest = useRef({ controller, options });
  latest.current = { controller, options };

  const take = (el: E) => {
    const { controller: c, options: o } = latest.current;
    const raw = el.value;
    const kept = o.accept ? o.accept(raw) : raw;
    if (kept !== raw) {
      // Where a plain control would leave the caret, counted in kept characters.
      const caret = el.selectionEnd ?? raw.length;
      const at = Math.min((o.accept as (raw: string) => string)(raw.slice(0, caret)).length, kept.length);
      el.value = kept;
      if (el === el.ownerDocument.activeElement) el.setSelectionRange(at, at);
    }
    if (c.text.peek() === kept) return;
    c.text.value = kept;
    o.onChanged?.(kept);
  };

  const onInput = (e: Event) => {
    const el = e.currentTarget as E;
    const open = (e as InputEvent).isComposing === true;
    composing.current = open;
    // A plain field follows every step of a composition; a filtering one waits for the word to be committed.
    if (open && latest.current.options.accept) return;
    take(el);
  };
  const onCompositionEnd = (e: Event) => {
    composing.current = false;
    take(e.currentTarget as E);
  };

  // An insertion (typing, paste, drop, a correction) whose text `accept` would change is made here, as what it
  // keeps, instead of being rewritten after the control made it: a value set by code clears the control's undo
  // history, and undo would then step to texts the field never held. A composition cannot be cancelled, so it is
  // still rewritten once it is committed.
  const onBeforeInput = (e: Event) => {
    const accept = latest.current.options.accept;
    const ev = e as InputEvent;
    if (!accept || !e.cancelable || ev.isComposing || !ev.inputType?.startsWith('insert')) return;
    const data = ev.data ?? ev.dataTransfer?.getData('text/plain') ?? null;
    if (data === null) return;
    const el = e.currentTarget as E;
    const value = el.value;
    const start = el.selectionStart ?? value.length;
    const end = el.selectionEnd ?? start;
    const raw = value.slice(0, start) + data + value.slice(end);
    const kept = accept(raw);
    if (kept === raw) return;
    e.preventDefault();
    // A keystroke that keeps nothing new is no edit (and no step to undo).
    if (kept === value) return;
    const caret = Math.min(accept(raw.slice(0, start + data.length)).length, kept.length);
    // Only the part that differs is replaced, so undo puts back just that part.
    let head = 0;
    while (head < value.length && head < kept.length && value[head] === kept[head]) head++;
    let tail = 0;
    while (
      tail < value.length - head &&
      tail < kept.length - head &&
      value[value.length - 1 - tail] === kept[kept.length - 1 - tail]
    )
      tail++;
    el.setSelectionRange(head, value.length - tail);
    if (!editSelection(el, kept.slice(head, kept.length - tail)) || el.value !== kept) el.value = kept;
    el.setSelectionRange(caret, caret);
    // The edit's own input event has copied the text already, unless the document could not make the edit.
    take(el);
  };

  // Writes a text set by code into the control as soon as it is set, without a render; after the reader's own
  // edits the two already agree, so a keystroke renders nothing here.
  useLayoutEffect(
    () =>
      effect(() => {
        const text = controller.text.value;
        const el = element.current;
        if (el && !composing.current && el.value !== text) el.value = text;
      }),
    [controller],
  );

  return { ref: element, onInput, onCompositionEnd, onBeforeInput };
}
