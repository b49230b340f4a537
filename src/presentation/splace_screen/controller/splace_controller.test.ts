/*
 * Checks when the splash decides, which route it pushes and how often, on fake timers. A test
 * pushes a splash route, lets the controller start its delay, moves the clock and compares the
 * route stack. The clock is moved with the async calls because the decision awaits two stored
 * preferences before it pushes, and those promises must settle as well.
 */
import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../core/navigation/navigator';
import type { GetPage } from '../../../core/navigation/route_types';
import { PreferenceStore } from '../../../core/platform/preference_store';
import { Get } from '../../../core/state/registry';
import { RouteNames } from '../../../routes/app_route_names';
import { installRoutes, mountRoute, plainRoute, stackNames } from '../../../test/mount_route';
import { initialRoutePage, splaceScreenPage } from '../splace_routes';
import { SplaceController } from './splace_controller';

const target = (name: string): GetPage => ({ name, bindings: [], page: () => h('div', {}) });

describe('the start decision', () => {
  // The fake clock is in place before a route is pushed, so the controller's timeout is scheduled
  // on it.
  beforeEach(() => {
    vi.useFakeTimers();
    installRoutes([
      initialRoutePage,
      target(RouteNames.onboardingOneScreen),
      target(RouteNames.loginScreen),
      target(RouteNames.homeScreenContainerScreen),
    ]);
  });
  afterEach(() => {
    PreferenceStore.resetForTests();
    vi.useRealTimers();
  });

  // The columns are the stored intro flag, the stored login flag and the expected route. Intro is
  // tested first, so true with login false still gives onboarding; login counts only once intro is
  // false. With nothing stored, onboarding opens.
  it.each([
    [undefined, undefined, RouteNames.onboardingOneScreen],
    [true, false, RouteNames.onboardingOneScreen],
    [false, true, RouteNames.loginScreen],
    [false, false, RouteNames.homeScreenContainerScreen],
  ])('intro=%s login=%s pushes %s three seconds after the first frame', async (intro, login, route) => {
    // An undefined case leaves the key absent, which is not the same as storing false.
    if (intro !== undefined) localStorage.setItem('intro', JSON.stringify(intro));
    if (login !== undefined) localStorage.setItem('login', JSON.stringify(login));
    Nav.push(RouteNames.initialRoute, { animate: false });
    Get.find(SplaceController); // the screen's first lookup
    await vi.advanceTimersByTimeAsync(100); // the first frame has passed: the timer runs from here
    // At 2950 ms in total the delay cannot have run out. A first frame at 16 ms, for example, puts
    // the decision at 3016 ms, between this check and the one at 3050 ms.
    await vi.advanceTimersByTimeAsync(2850);
    expect(Nav.stack.value.map((e) => e.name)).toEqual([RouteNames.initialRoute]);
    await vi.advanceTimersByTimeAsync(100);
    expect(Nav.stack.value.map((e) => e.name)).toEqual([RouteNames.initialRoute, route]);
  });

  it("on a slow start waits for the screens' code, then pushes", async () => {
    // Only the splash is known, so after the delay the decision finds no onboarding route and
    // waits instead of pushing.
    Nav.setRoutes([initialRoutePage]);
    Nav.push(RouteNames.initialRoute, { animate: false });
    Get.find(SplaceController);
    await vi.advanceTimersByTimeAsync(3200);
    expect(Nav.stack.value.map((e) => e.name)).toEqual([RouteNames.initialRoute]);
    Nav.setRoutes([initialRoutePage, target(RouteNames.onboardingOneScreen)]);
    // No time passes here; the call only lets the waiting promise resume, so the push must follow
    // without a second delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.stack.value.map((e) => e.name)).toEqual([RouteNames.initialRoute, RouteNames.onboardingOneScreen]);
  });

  it('decides once per controller, even when the splash comes back to the top', async () => {
    Nav.push(RouteNames.initialRoute, { animate: false });
    Get.find(SplaceController);
    await vi.advanceTimersByTimeAsync(3200);
    Nav.back();
    // Longer than the 3000 ms delay, so a second decision would show up in the stack.
    await vi.advanceTimersByTimeAsync(5000);
    expect(Nav.stack.value.map((e) => e.name)).toEqual([RouteNames.initialRoute]);
  });

  it('a splash opened over a stack that still holds one decides too; coming back to the top decides nothing', async () => {
    const catalogue = '/app_navigation_screen';
    // The screens are mounted here because the second decision comes from the effect that calls
    // `screenShown`. Both splash routes share one controller, whose ready hook serves only the
    // first.
    mountRoute([initialRoutePage, splaceScreenPage, plainRoute(catalogue), target(RouteNames.onboardingOneScreen)]);
    Nav.push(RouteNames.initialRoute, { animate: false });
    await vi.advanceTimersByTimeAsync(3200);
    Nav.push(catalogue);
    Nav.push(RouteNames.splaceScreen);
    await vi.advanceTimersByTimeAsync(3200);
    const opened = [RouteNames.initialRoute, RouteNames.onboardingOneScreen, catalogue, RouteNames.splaceScreen];
    // Onboarding appears twice: once from the first splash and once from the one opened over the
    // catalogue.
    expect(stackNames()).toEqual([...opened, RouteNames.onboardingOneScreen]);
    Nav.back();
    await vi.advanceTimersByTimeAsync(5000);
    expect(stackNames()).toEqual(opened);
  });
});
