import type { SystemBack } from './system_back';

/**
 * Closes the application. A window the script opened (an installed app on some platforms) closes; a plain tab
 * refuses, so the app steps back out of its history entries, and when nothing lies before it the UI is ended
 * on a blank page (a reload starts a new run).
 */
export function closeApplication(back: SystemBack | null, endUi: () => void, win: Window = window): void {
  try {
    win.close();
  } catch {
    // refused
  }
  setTimeout(() => {
    if (win.closed) return;
    if (!back?.leave()) endUi();
  }, 50);
}
