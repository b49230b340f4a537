/*
 * Runs the introduction on a real route stack, with stub pages for splash and login. Most steps
 * drive the controller directly instead of swiping, then read the dots, the button's label, the
 * stack or the stored flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { PrefData } from '../../data/pref_data/pref_data';
import { RouteNames } from '../../routes/app_route_names';
import { mountRoute, stackNames } from '../../test/mount_route';
import { OnboardingOneBinding } from './binding/onboarding_one_binding';
import { OnboardingOneController } from './controller/onboarding_one_controller';
import { OnboardingOneScreen } from './onboarding_one_screen';

/**
 * Puts the introduction on top of a splash page, so that going back has somewhere to land, and
 * returns the controller registered for that visit.
 */
function openIntro() {
  mountRoute(
    [
      { name: '/splash', bindings: [], page: () => h('h1', {}, 'splash') },
      {
        name: RouteNames.onboardingOneScreen,
        bindings: [new OnboardingOneBinding()],
        page: () => h(OnboardingOneScreen, {}),
      },
      { name: RouteNames.loginScreen, bindings: [], page: () => h('h1', {}, 'login') },
    ],
    '/splash',
    RouteNames.onboardingOneScreen,
  );
  return Get.find(OnboardingOneController);
}

/**
 * Gives the position of the marked dot, or -1 when none is marked, so a missing marker fails the
 * comparison.
 */
const activeDot = () =>
  [...document.querySelectorAll('.onboarding-dots__dot')].findIndex((d) => d.hasAttribute('data-active'));

describe('OnboardingOneScreen', () => {
  it('three pages; the dots and the label follow the page on show', () => {
    const controller = openIntro();
    expect(document.querySelectorAll('.onboarding-one__page')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(activeDot()).toBe(0);
    // `act` flushes the re-render, so the dots are up to date when the next line reads them.
    act(() => controller.changeScreen(1));
    expect(activeDot()).toBe(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    act(() => controller.changeScreen(2));
    expect(activeDot()).toBe(2);
    expect(screen.getByRole('button', { name: 'Get started' })).toBeTruthy();
    // Back to the second page (as a swipe does): "Next" again.
    act(() => controller.changeScreen(1));
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('reaching the last page does not finish the introduction; "Get started" does, and opens login over it', async () => {
    const controller = openIntro();
    act(() => controller.changeScreen(2));
    // Still `null` on the last page: the flag is written by the button, not by the page change.
    expect(localStorage.getItem('intro')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
    // Login is pushed, not swapped in, so the introduction stays beneath it.
    expect(stackNames()).toEqual(['/splash', RouteNames.onboardingOneScreen, RouteNames.loginScreen]);
    // The tap handler does not wait for `setIntro`, so the stored value is polled until it reads
    // `false`, meaning done.
    await waitFor(async () => expect(await PrefData.getIntro()).toBe(false));
  });

  it('refuses the system back', () => {
    openIntro();
    act(() => Nav.systemBack());
    expect(stackNames()).toEqual(['/splash', RouteNames.onboardingOneScreen]);
  });

  it('a new visit starts on the first page with a new controller', () => {
    const first = openIntro();
    act(() => first.changeScreen(2));
    // Unlike the system back refused above, `Nav.back()` does leave the screen, which ends the
    // first visit.
    act(() => Nav.back());
    act(() => Nav.push(RouteNames.onboardingOneScreen));
    const second = Get.find(OnboardingOneController);
    // The first controller was left on index 2, so reusing it would open the new visit on the last
    // page.
    expect(second).not.toBe(first);
    expect(second.pageIndex).toBe(0);
  });
});
