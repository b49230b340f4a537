/**
 * The page's service workers, or null where there are none (an address that is not a secure context) or where the
 * browser refuses them: Firefox throws on the very access when the site may not keep data.
 */
export function serviceWorkers(): ServiceWorkerContainer | null {
  try {
    return typeof navigator === 'undefined' ? null : (navigator.serviceWorker ?? null);
  } catch {
    return null;
  }
}

/**
 * Registers the service worker that keeps the whole build for offline use. A new build's worker takes over as soon
 * as it is installed, so the next start runs the new build; preferences live in localStorage and are untouched.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD) return;
  serviceWorkers()
    ?.register('./sw.js', { scope: './' })
    .catch(() => {
      // no service worker (private mode, file://): the app still runs, only not offline
    });
}
