import { Nav } from '../core/navigation/navigator';
import { SplaceBinding } from '../presentation/splace_screen/binding/splace_binding';
import { SplaceController } from '../presentation/splace_screen/controller/splace_controller';
import { RouteNames } from '../routes/app_route_names';

/** The route named in the address fragment ("#/login_screen"), when it is one of the app's routes. */
export function routeFromHash(hash: string): string | null {
  const name = hash.replace(/^#/, '');
  return RouteNames.all.includes(name) ? name : null;
}

export function isSplashRoute(name: string): boolean {
  return name === RouteNames.initialRoute || name === RouteNames.splaceScreen;
}

/**
 * Enters the splash route's binding and looks its controller up at once: the splash is already on screen (the
 * static markup of index.html is its first frame), so its timer starts without waiting for the UI code. Returns
 * the key the splash route is pushed with once the UI mounts.
 */
export function enterSplashEarly(): number {
  const key = Nav.reserveKey();
  Nav.registry.runOwnedBy(key, () => new SplaceBinding().dependencies());
  Nav.registry.find(SplaceController);
  return key;
}
