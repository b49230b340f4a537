import type { SystemBack } from './system_back';

/** Windows whose close is under way: a second request meanwhile would step out of history a second time. */
const leaving = new WeakSet<Window>();

/**
 * Closes the application. A window the script opened (an installed app on some platforms) closes; a plain tab
 * refuses, so the app steps back out of its history entries, and when nothing lies before it the UI is ended
 * on a blank page (a reload starts a new run).
 *
 * From the request on, the page takes no input (a second "Yes", or a "No" that would come too late) and further
 * requests are ignored, until the page is shown again from the browser's memory (a forward move back into it). A
 * page of the site before the app may take a while to arrive, and two steps out would overshoot it.
 */
export function closeApplication(back: SystemBack | null, endUi: () => void, win: Window = window): void {
  if (leaving.has(win)) return;
  leaving.add(win);
  const root = win.document.documentElement;
  root.setAttribute('inert', '');
  const resume = (): void => {
    win.removeEventListener('pageshow', onPageShow);
    root.removeAttribute('inert');
    leaving.delete(win);
  };
  const onPageShow = (e: PageTransitionEvent): void => {
    if (e.persisted) resume();
  };
  win.addEventListener('pageshow', onPageShow);
  try {
    win.close();
  } catch {
    // refused
  }
  setTimeout(() => {
    if (win.closed) return;
    if (back?.leave()) return;
    endUi();
    resume();
  }, 50);
}
