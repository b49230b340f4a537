/*
 * Mounts the real catalogue screen with its binding among stub routes, then checks the
 * controller's lifetime and what each entry pushes. The expected order is derived from
 * `RouteNames.all`, so the screen's hand-written entries are compared with the route table.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { RouteNames } from '../../routes/app_route_names';
import { mountRoute } from '../../test/mount_route';
import { AppNavigationScreen } from './app_navigation_screen';
import { AppNavigationBinding } from './binding/app_navigation_binding';
import { AppNavigationController } from './controller/app_navigation_controller';

/** Every route but the catalogue and the start route, in route-table order. */
const listed = RouteNames.all.filter((r) => r !== RouteNames.appNavigationScreen && r !== RouteNames.initialRoute);

/**
 * Returns queries scoped to the catalogue's list, so buttons elsewhere on the page cannot be
 * counted as entries.
 */
function openCatalogue() {
  mountRoute(
    [
      {
        name: RouteNames.appNavigationScreen,
        bindings: [new AppNavigationBinding()],
        page: () => h(AppNavigationScreen, {}),
      },
      ...listed.map((name) => ({ name, bindings: [], page: () => h('h1', {}, name) })),
    ],
    RouteNames.appNavigationScreen,
  );
  return within(screen.getByRole('list', { name: 'App Navigation' }));
}

describe('AppNavigationScreen', () => {
  it('builds its controller on first mount and drops it with its route', () => {
    openCatalogue();
    expect(Get.isRegistered(AppNavigationController)).toBe(true);
    Nav.reset();
    expect(Get.isRegistered(AppNavigationController)).toBe(false);
  });

  it('each of the 35 entries pushes its own route over the catalogue, in route-table order', () => {
    const list = openCatalogue();
    const entries = list.getAllByRole('button');
    expect(entries).toHaveLength(35);
    // The top name is read before `Nav.back()`, which restores the stack to the catalogue alone.
    // Without going back, the second click would leave three routes and fail the length check.
    const pushed = entries.map((button) => {
      fireEvent.click(button);
      const top = Nav.top?.name;
      expect(Nav.stack.value).toHaveLength(2);
      Nav.back();
      return top;
    });
    expect(pushed).toEqual(listed);
  });
});
