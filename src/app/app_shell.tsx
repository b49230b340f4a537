import '../styles/app.css';
import { render } from 'preact';
import { Nav } from '../core/navigation/navigator';
import { closeApplication } from '../core/platform/close_app';
import { watchInputModality } from '../core/platform/input_modality';
import { registerServiceWorker } from '../core/platform/service_worker';
import { isAppEntry, SystemBack } from '../core/platform/system_back';
import { watchViewMetrics } from '../core/platform/view_metrics';
import { Get } from '../core/state/registry';
import { initialRoutePage, splaceScreenPage } from '../presentation/splace_screen/splace_routes';
import { RouteNames } from '../routes/app_route_names';
import { dropWaitingLoadFailure, showLoadFailure } from './load_failure';
import { MyApp } from './my_app';
import { loadRoutes, routesReady } from './routes_loader';
import { routeFromHash } from './start_route';

/**
 * Mounts the app over the static splash, wires the system back action and picks the first route: the one named
 * in the address fragment, else "/initialRoute".
 */
export class AppShell {
  private static back: SystemBack | null = null;
  private static root: HTMLElement | null = null;

  /** `first` is the route to open; `splashKey` the key the splash route was entered with before the UI arrived. */
  static async start(root: HTMLElement, first: string, splashKey: number | null): Promise<void> {
    AppShell.root = root;
    watchViewMetrics(root);
    watchInputModality();
    Nav.setRoutes([splaceScreenPage, initialRoutePage]);
    Nav.onExitRequest = () => AppShell.closeApp();
    Nav.onBackFromFirst = () => Nav.push(RouteNames.initialRoute);
    let started: () => void = () => {};
    const firstPushed = new Promise<void>((resolve) => {
      started = resolve;
    });
    AppShell.back = new SystemBack({
      onBack: () => Nav.systemBack(),
      // A route named in a changed fragment opens over the stack, as one named at start does; once the screens'
      // code is there and after the first route, so it never lands under it.
      onFragment: (hash) => {
        const name = routeFromHash(hash);
        if (name) void firstPushed.then(() => AppShell.root && Nav.stack.value.length > 0 && Nav.push(name));
      },
    });
    if (new URLSearchParams(location.search).has('bench')) exposeBenchHook();
    const routes = loadRoutes();
    // Without the screens' code or the texts nothing can follow the splash: say so instead of waiting for ever.
    const loaded = routes.then(
      () => {
        dropWaitingLoadFailure();
        return true;
      },
      () => {
        showLoadFailure();
        return false;
      },
    );
    if (splashKey === null && !(await loaded)) return;
    // The mount is the longest piece of the start: in a task of its own, after the one that set the shell up, the
    // page can answer a tap in between on a slow phone. The splash's timer runs already; its picture is on screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    Nav.push(first, splashKey === null ? { animate: false } : { animate: false, key: splashKey });
    render(<MyApp />, root);
    removeBootSplash();
    void loaded.then((ok) => {
      if (!ok) return;
      started();
      setTimeout(() => {
        registerServiceWorker();
        // After the screens' code, so the faces do not compete with it while the splash shows.
        void import('./screens_entry').then(({ warmFonts }) => warmFonts());
      }, 0);
    });
  }

  /** Closes the app (the exit dialogs' "Yes"). */
  static closeApp(): void {
    closeApplication(AppShell.back, () => AppShell.endUi());
  }

  /**
   * Ends the UI on a blank page; a reload starts a new run. An address of the app opened in the tab afterwards (typed,
   * or a link) is a fragment navigation that leaves the blank page in place, so it starts that new run; the back
   * button through the app's own old entries does not.
   */
  static endUi(): void {
    if (AppShell.root) render(null, AppShell.root);
    Nav.reset();
    const onHashChange = (): void => {
      if (isAppEntry(history.state)) return;
      window.removeEventListener('hashchange', onHashChange);
      location.reload();
    };
    window.addEventListener('hashchange', onHashChange);
  }
}

/**
 * Only for the bench and the reliability tests (a "?bench" address): lets them read the registry's size and drive
 * the navigator from the page, so a thousand push/back cycles need no taps.
 */
function exposeBenchHook(): void {
  Object.assign(window, {
    __brivolt: {
      registrySize: () => Get.size,
      registryKeys: () => Get.keys(),
      stack: () => Nav.stack.value.map((e) => e.name),
      hasRoute: (name: string) => Nav.hasRoute(name),
      push: (name: string) => Nav.push(name),
      // Back to the first screen at most: there, a back would open the start of the app over it.
      back: () => {
        if (Nav.stack.value.length > 1) Nav.back();
      },
      routesReady: () => routesReady,
    },
  });
}

/** Removes the static splash once the app's own splash has painted its emblem. */
function removeBootSplash(): void {
  const boot = document.getElementById('boot-splash');
  if (!boot) return;
  const img = document.querySelector<HTMLImageElement>('.navigator img');
  const drop = () => requestAnimationFrame(() => boot.remove());
  if (!img || img.complete) drop();
  else {
    img.addEventListener('load', drop, { once: true });
    img.addEventListener('error', drop, { once: true });
    setTimeout(drop, 1000);
  }
}
