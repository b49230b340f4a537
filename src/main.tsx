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

void main();
