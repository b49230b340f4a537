import { showLoadFailure } from './app/load_failure';
import { enterSplashEarly, isSplashRoute, routeFromHash } from './app/start_route';
import { lockPortrait } from './core/platform/orientation';
import { InitialBindings } from './core/utils/initial_bindings';
import { RouteNames } from './routes/app_route_names';

/**
 * Portrait first (a refusal is expected in a browser tab), then the app. This entry holds no UI code: the splash
 * is painted by index.html and its timer starts here; the UI mounts over it when its code has arrived.
 */
async function main(): Promise<void> {
  await Promise.race([lockPortrait(), new Promise((resolve) => setTimeout(resolve, 200))]);
  new InitialBindings().dependencies();
  const first = routeFromHash(location.hash) ?? RouteNames.initialRoute;
  const splashKey = isSplashRoute(first) ? enterSplashEarly() : null;
  // The UI's module is already being fetched (announced in the page); asking for it only after the paint keeps
  // its style sheet, which the import adds to the page, from landing before that paint.
  await afterFirstPaint();
  let AppShell: typeof import('./app/app_shell').AppShell;
  try {
    ({ AppShell } = await import('./app/app_shell'));
  } catch {
    showLoadFailure();
    return;
  }
  const root = document.getElementById('app');
  if (root) await AppShell.start(root, first, splashKey);
}

/**
 * Resolves once the static splash has been painted and shown. The UI's mount measures the view, which makes the
 * browser lay the page out, and it fetches the screens' code; done before the first paint is on screen, that work
 * would hold the paint back, and the splash is on screen already. A hidden tab paints nothing, so the wait is
 * short-lived there.
 */
function afterFirstPaint(): Promise<void> {
  const painted = () => performance.getEntriesByName?.('first-contentful-paint').length > 0;
  if (painted() || typeof PerformanceObserver !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new PerformanceObserver(() => {
      if (!painted()) return;
      observer.disconnect();
      resolve();
    });
    try {
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      resolve();
    }
    setTimeout(() => {
      observer.disconnect();
      resolve();
    }, 200);
  });
}

void main();
