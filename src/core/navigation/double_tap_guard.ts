import type { AppNavigator, RouteEntry } from './navigator';

/**
 * Drops the second tap of a double tap whose first tap opened or closed a dialog. That tap was meant for what the
 * first one hit, but lands on what the dialog brought or left: its barrier, which closes the dialog again at once,
 * or, through the dialog that is still fading out, whichever card of the screen lies under the finger. The browser
 * counts the taps that follow each other quickly at one place (a click's `detail`), so a single tap, anywhere and at
 * any time, goes on as before. Answers the removal of its listeners.
 */
export function attachDoubleTapGuard(root: HTMLElement, nav: AppNavigator): () => void {
  // The top entry when the last tap that was let through began.
  let topBefore: RouteEntry | undefined;
  const dialogCameOrWent = (): boolean => {
    const now = nav.top;
    return now !== topBefore && (now?.kind === 'dialog' || topBefore?.kind === 'dialog');
  };
  const onMouseDown = (e: MouseEvent) => {
    if (e.detail < 2 || !dialogCameOrWent()) return;
    // Nor does it move the focus away from where the dialog put it, or gave it back.
    e.preventDefault();
    e.stopPropagation();
  };
  const onClick = (e: MouseEvent) => {
    if (e.detail >= 2 && dialogCameOrWent()) {
      e.preventDefault();
      e.stopPropagation();
      return;
    }
    topBefore = nav.top;
  };
  root.addEventListener('mousedown', onMouseDown, true);
  root.addEventListener('click', onClick, true);
  return () => {
    root.removeEventListener('mousedown', onMouseDown, true);
    root.removeEventListener('click', onClick, true);
  };
}
