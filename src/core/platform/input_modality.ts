/** Keys that move the focus or act on it: pressing one means the reader is working the app from a keyboard. */
const NAVIGATION_KEYS = new Set([
  'Tab',
  'Enter',
  ' ',
  'Escape',
  'ArrowUp',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

/**
 * Marks the document with `data-input="keyboard"` while the reader uses the keyboard to move around, and removes
 * the mark on the next touch or click. Text fields keep their drawn look when a finger focuses them and show a
 * focus ring only for keyboard users, who have no other way to see where the focus is (the browser's own
 * `:focus-visible` always matches a focused text field). Returns a function that stops watching.
 */
export function watchInputModality(doc: Document = document): () => void {
  const root = doc.documentElement;
  const onKeyDown = (e: KeyboardEvent) => {
    if (NAVIGATION_KEYS.has(e.key) && !e.isComposing) root.dataset.input = 'keyboard';
  };
  const onPointerDown = () => {
    delete root.dataset.input;
  };
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('pointerdown', onPointerDown, true);
  return () => {
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('pointerdown', onPointerDown, true);
    delete root.dataset.input;
  };
}
