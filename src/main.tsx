import { showLoadFailure } from './app/load_failure';
import { enterSplashEarly, isSplashRoute, routeFromHash } from './app/start_route';
import { afterNextFrame } from './core/platform/next_frame';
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
  const painted = afterFirstPaint();
  let AppShell: typeof import('./app/app_shell').AppShell;
  try {
    ({ AppShell } = await import('./app/app_shell'));
  } catch {
    showLoadFailure();
    return;
  }
  await painted;
  const root = document.getElementById('app');
  if (root) await AppShell.start(root, first, splashKey);
}

/**
 * Resolves once the static splash has been painted. The UI's mount measures the view, which makes the browser lay
 * the page out; done before the first paint, that work would hold the paint back, and the splash is on screen
 * already. A hidden tab paints nothing, so the wait is short-lived there.
 */
function afterFirstPaint(): Promise<void> {
  if (performance.getEntriesByType?.('paint').length) return Promise.resolve();
  return new Promise((resolve) => {
    afterNextFrame(resolve);
    setTimeout(resolve, 100);
  });
}

void main();
