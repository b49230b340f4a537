/** Per document, the element that held the focus when its window last lost it (the reader went to another app). */
const focusedWhenAway = new WeakMap<Document, Element | null>();
const watchedWindows = new WeakSet<Window>();

function watchWindowFocus(doc: Document): void {
  const win = doc.defaultView;
  if (!win || watchedWindows.has(win)) return;
  watchedWindows.add(win);
  win.addEventListener('blur', (e) => {
    if (e.target === win) focusedWhenAway.set(doc, doc.activeElement);
  });
}

/**
 * For a strip that scrolls sideways (`onFocusIn`): a control the keyboard moves into it is brought wholly into view,
 * with the room its ring asks for (`scroll-margin`). The browser leaves a control that is partly in view where it
 * is, which in a strip of wide cards can be a sliver at the window's edge. A tap's focus moves nothing: the strip
 * stays where the finger left it. Nor does the focus the browser gives back to the control that had it when the
 * reader returns from another app or tab: the strip stays where the reader had scrolled it meanwhile.
 */
export function revealKeyboardFocus(e: FocusEvent): void {
  const target = e.target;
  if (!(target instanceof Element)) return;
  const doc = target.ownerDocument;
  watchWindowFocus(doc);
  const givenBack = e.relatedTarget === null && focusedWhenAway.get(doc) === target;
  focusedWhenAway.delete(doc);
  if (!givenBack && target.matches(':focus-visible')) {
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
}
