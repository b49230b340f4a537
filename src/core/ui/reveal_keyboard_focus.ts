/**
 * For a strip that scrolls sideways (`onFocusIn`): a control the keyboard moves into it is brought wholly into view,
 * with the room its ring asks for (`scroll-margin`). The browser leaves a control that is partly in view where it
 * is, which in a strip of wide cards can be a sliver at the window's edge. A tap's focus moves nothing: the strip
 * stays where the finger left it.
 */
export function revealKeyboardFocus(e: FocusEvent): void {
  const target = e.target;
  if (target instanceof Element && target.matches(':focus-visible')) {
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
}
