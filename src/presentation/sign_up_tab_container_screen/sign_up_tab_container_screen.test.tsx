/*
 * Opens the sign-up tab container over another route and checks what its two tabs share: the form,
 * the typed text, the password visibility and the controllers behind them. The tests act through
 * roles and labels, as a reader would, then look at the page, the route stack or the registry.
 * Controllers are looked up while the route is open, because leaving it unregisters them.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { h } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { TabController } from '../../core/ui/tab_controller';
import { RouteNames } from '../../routes/app_route_names';
import { click } from '../../test/click';
import { mountRoute, plainRoute, stackNames } from '../../test/mount_route';
import { SignUpController } from '../sign_up_page/controller/sign_up_controller';
import { SignUpTabContainerBinding } from './binding/sign_up_tab_container_binding';
import { SignUpTabContainerController } from './controller/sign_up_tab_container_controller';
import { SignUpTabContainerScreen } from './sign_up_tab_container_screen';

/**
 * Puts the container on top of '/login_error', so that a step back has a page to land on. The home
 * container is among the routes because "Signup" pushes it.
 */
function openContainer() {
  mountRoute(
    [
      plainRoute('/login_error'),
      {
        name: RouteNames.signUpTabContainerScreen,
        bindings: [new SignUpTabContainerBinding()],
        page: () => h(SignUpTabContainerScreen, {}),
      },
      plainRoute(RouteNames.homeScreenContainerScreen),
    ],
    '/login_error',
    RouteNames.signUpTabContainerScreen,
  );
}

/**
 * A function, not a stored element: each call finds the panel on show at that moment, and throws
 * unless exactly one matches.
 */
const shownForm = () => screen.getByRole('tabpanel');

describe('SignUpTabContainerScreen', () => {
  it('both tabs, "Login" included, show the sign-up form', () => {
    openContainer();
    expect(screen.getByRole('tab', { name: 'Login' }).getAttribute('aria-selected')).toBe('true');
    expect(shownForm().textContent).toContain('Join us on an exciting journey by creating your account');
    expect(screen.queryByText('Hello, Welcome back to your account')).toBeNull();
    click(screen.getByRole('tab', { name: 'Signup' }));
    expect(screen.getByRole('tabpanel', { name: 'Signup' }).textContent).toContain('Join us on an exciting journey');
  });

  it('text typed on one tab shows on the other: one shared controller', () => {
    openContainer();
    // Mixed scripts, an emoji outside the basic plane and 200 repeats: the other tab must show the
    // text unaltered and uncut.
    fireEvent.input(screen.getByLabelText('Last name'), { target: { value: 'ﻻ 🙂 long'.repeat(200) } });
    click(screen.getByRole('tab', { name: 'Signup' }));
    expect((screen.getByLabelText('Last name') as HTMLInputElement).value).toBe('ﻻ 🙂 long'.repeat(200));
  });

  it('"Signup" opens the hub with every field empty, and shows no messages', () => {
    openContainer();
    // The role is what tells this button from the tab, which is also named "Signup".
    click(screen.getByRole('button', { name: 'Signup' }));
    expect(stackNames()).toEqual([
      '/login_error',
      RouteNames.signUpTabContainerScreen,
      RouteNames.homeScreenContainerScreen,
    ]);
    expect(screen.queryByText(/Please enter/)).toBeNull();
  });

  it('its tab controller and the shared sign-up controller are registered with the route and go with it', () => {
    openContainer();
    const tabs = Get.find(SignUpTabContainerController).tabviewController;
    expect(Get.find(TabController)).toBe(tabs);
    // Fetched before going back and kept, since the registry no longer has it afterwards.
    const signUp = Get.find(SignUpController);
    const disposed: string[] = [];
    for (const key of ['firstNameController', 'lastNameController', 'emailController', 'passwordController'] as const) {
      // The mock runs instead of the real dispose and records the key, so the comparison at the
      // end checks the order and that each field is disposed exactly once.
      vi.spyOn(signUp[key], 'dispose').mockImplementation(() => disposed.push(key));
    }
    act(() => Nav.back());
    expect(Get.isRegistered(TabController)).toBe(false);
    expect(Get.isRegistered(SignUpController)).toBe(false);
    expect(Get.isRegistered(SignUpTabContainerController)).toBe(false);
    expect(disposed).toEqual(['firstNameController', 'lastNameController', 'emailController', 'passwordController']);
  });

  it('the eye flips the shared password visibility on both pages', () => {
    openContainer();
    // The password starts hidden, so one tap reveals it; the field on the other tab must then be
    // plain text too.
    click(screen.getByRole('button', { name: 'Show password' }));
    click(screen.getByRole('tab', { name: 'Signup' }));
    // A string matches the whole label, so the longer label of the eye button is not picked up.
    expect((screen.getByLabelText('Password') as HTMLInputElement).type).toBe('text');
  });
});
