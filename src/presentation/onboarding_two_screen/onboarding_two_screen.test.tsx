/*
 * Mounts the second introduction page alone and checks that its button puts the login route on top
 * without storing anything under 'intro'.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { RouteNames } from '../../routes/app_route_names';
import { mountRoute } from '../../test/mount_route';
import { OnboardingTwoBinding } from './binding/onboarding_two_binding';
import { OnboardingTwoScreen } from './onboarding_two_screen';

describe('OnboardingTwoScreen', () => {
  it('"Get started" opens the login screen and leaves the introduction unfinished', async () => {
    mountRoute(
      [
        {
          name: RouteNames.onboardingTwoScreen,
          bindings: [new OnboardingTwoBinding()],
          page: () => h(OnboardingTwoScreen, {}),
        },
        { name: RouteNames.loginScreen, bindings: [], page: () => h('h1', {}, 'login') },
      ],
      RouteNames.onboardingTwoScreen,
    );
    expect(screen.getByRole('heading', { name: 'News from around the world for you' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
    expect(Nav.top?.name).toBe(RouteNames.loginScreen);
    // Waits for one timer turn, so that a storage write queued in promises by the tap would land
    // before the check.
    await new Promise((r) => setTimeout(r, 0));
    // getItem gives null for an absent key, so any stored value, even an empty string, would fail
    // here.
    expect(localStorage.getItem('intro')).toBeNull();
  });
});
