import { render } from '@testing-library/preact';
import { h } from 'preact';
import { onTestFinished } from 'vitest';
import { Nav } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator_view';
import type { GetPage } from '../core/navigation/route_types';

/**
 * Gives the app's navigator `routes` with animations off, for the running test only: when it ends, the stack is
 * emptied (releasing what its routes own), the routes are forgotten and animations are back on.
 */
export function installRoutes(routes: readonly GetPage[]): void {
  Nav.reducedMotion = true;
  Nav.setRoutes(routes);
  onTestFinished(() => {
    Nav.reset();
    Nav.setRoutes([]);
    Nav.reducedMotion = false;
  });
}

/** `installRoutes`, then pushes `names` in order (the first without an animation) and draws the stack. */
export function mountRoute(routes: readonly GetPage[], ...names: string[]) {
  installRoutes(routes);
  for (const [i, name] of names.entries()) Nav.push(name, i === 0 ? { animate: false } : {});
  return render(<NavigatorView />);
}

/** A stand-in for a screen a test only pushes: a heading with the route's name. */
export function plainRoute(name: string): GetPage {
  return { name, bindings: [], page: () => h('h1', {}, name) };
}

/** The names on the navigator's stack, bottom first. */
export function stackNames(): string[] {
  return Nav.stack.value.map((e) => e.name);
}
