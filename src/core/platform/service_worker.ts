/**
 * Registers the service worker that keeps the whole build for offline use. A new build's worker takes over as soon
 * as it is installed, so the next start runs the new build; preferences live in localStorage and are untouched.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => {
    // no service worker (private mode, file://): the app still runs, only not offline
  });
}
