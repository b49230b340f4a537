/*
 * Renders a screen whose hooks look up a controller, register another and intercept the back
 * action, using a navigator and registry made for the test. It then checks that these changed
 * while the global `Get` and `Nav` did not, and that leaving the route empties the registry.
 */
import { act, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Controller } from '../state/controller';
import { Get, Registry } from '../state/registry';
import { AppNavigator, Nav } from './navigator';
import { NavigatorView } from './navigator_view';
import { useBackInterceptor, useController, useRegistered } from './route_context';

class ScreenController extends Controller {}
class PageController extends Controller {}

describe('the hooks of a screen', () => {
  it('work on the navigator and registry of the view that draws the screen, not on the ones of the run', () => {
    const registry = new Registry();
    const nav = new AppNavigator(registry);
    // With no motion the pushed screen is drawn in the first render, so no frames need driving.
    nav.reducedMotion = true;
    let asked = 0;
    function Screen() {
      useController(ScreenController);
      useRegistered(PageController, () => new PageController());
      useBackInterceptor(() => {
        asked++;
        return false;
      });
      return <h1>Screen</h1>;
    }
    nav.setRoutes([
      { name: '/one', bindings: [], page: () => <p>One</p> },
      {
        name: '/screen',
        bindings: [{ dependencies: () => registry.lazyPut(ScreenController, () => new ScreenController()) }],
        page: () => <Screen />,
      },
    ]);
    nav.push('/one', { animate: false });
    nav.push('/screen');
    render(<NavigatorView nav={nav} />);
    expect(screen.getByRole('heading', { name: 'Screen' })).toBeTruthy();
    // The first comes from the route's binding, the second from `useRegistered` during the render.
    expect(registry.keys()).toEqual(['ScreenController', 'PageController']);
    expect(Get.isRegistered(PageController)).toBe(false);

    // The interceptor answers false, so it is asked once and both routes stay on the stack.
    act(() => nav.systemBack());
    expect(asked).toBe(1);
    expect(nav.stack.value).toHaveLength(2);
    expect(Nav.stack.value).toHaveLength(0);

    act(() => nav.back());
    // `useRegistered` made its object with the route as owner, so it goes with the route, as the
    // bound controller does.
    expect(registry.size).toBe(0);
  });
});
