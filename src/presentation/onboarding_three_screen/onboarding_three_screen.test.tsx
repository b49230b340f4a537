/*
 * Tests the single-page introduction, mounted over a plain catalogue route: it shows one carousel
 * page and pushes the second page on "Next". The automatic turning is checked through the whole
 * screen with fake timers, and directly on nextAutoPage for strips of several pages.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { RouteNames } from '../../routes/app_route_names';
import { mountRoute } from '../../test/mount_route';
import { OnboardingThreeBinding } from './binding/onboarding_three_binding';
import { OnboardingThreeController } from './controller/onboarding_three_controller';
import { OnboardingThreeScreen } from './onboarding_three_screen';
import { nextAutoPage } from './widgets/auto_carousel';

/**
 * Mounts the introduction above the catalogue and returns the controller its binding registered,
 * so a test can read the signals that the screen writes.
 */
function openScreen() {
  mountRoute(
    [
      { name: '/catalogue', bindings: [], page: () => h('h1', {}, 'catalogue') },
      {
        name: RouteNames.onboardingThreeScreen,
        bindings: [new OnboardingThreeBinding()],
        page: () => h(OnboardingThreeScreen, {}),
      },
      { name: RouteNames.onboardingTwoScreen, bindings: [], page: () => h('h1', {}, 'two') },
    ],
    '/catalogue',
    RouteNames.onboardingThreeScreen,
  );
  return Get.find(OnboardingThreeController);
}

afterEach(() => {
  // Restores real timers even when a test fails halfway, so fake ones don't leak into the next.
  vi.useRealTimers();
});

describe('OnboardingThreeScreen', () => {
  it('one carousel page with the two fixed texts, one dot, and "Next" to the second single page', () => {
    const controller = openScreen();
    expect(controller.pageModel.value.slides.value).toHaveLength(1);
    expect(screen.getAllByRole('group')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Explore and follow topics relevant to you' })).toBeTruthy();
    expect(document.querySelectorAll('.slide-dots__dot')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(Nav.stack.value.map((e) => e.name)).toEqual([
      '/catalogue',
      RouteNames.onboardingThreeScreen,
      RouteNames.onboardingTwoScreen,
    ]);
  });

  it('the automatic paging every 4 s never moves a single page', () => {
    // Has to come before mounting, because the carousel starts its interval in an effect.
    vi.useFakeTimers();
    const controller = openScreen();
    // Covers the ticks at 4, 8 and 12 s; with one page nextAutoPage(0, 1) gives 0, the current
    // page, so no turn starts.
    act(() => {
      vi.advanceTimersByTime(12_500);
    });
    expect(controller.currentSlide.value).toBe(0);
  });

  it.each([
    [0, 1, 0],
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
  ])('from page %i of %i an automatic turn goes to %i (no wrap-around: back to the first)', (page, count, next) => {
    expect(nextAutoPage(page, count)).toBe(next);
  });
});
