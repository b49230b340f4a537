/*
 * Tests the forgot-password screen on a small route table with a login page beneath it and a
 * verification page to move on to. Each test types into the real field, taps the real buttons and
 * then reads the route stack, so validation and navigation are checked together.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { FormKey } from '../../core/ui/form_key';
import { RouteNames } from '../../routes/app_route_names';
import { mountRoute, stackNames } from '../../test/mount_route';
import { ForgotPasswordBinding } from './binding/forgot_password_binding';
import { ForgotPasswordScreen } from './forgot_password_screen';

/**
 * Starts with login below the screen under test, which gives the back arrow somewhere to return
 * to; the two neighbours are bare headings.
 */
function openForgot() {
  mountRoute(
    [
      { name: '/login', bindings: [], page: () => h('h1', {}, 'login') },
      {
        name: RouteNames.forgotPasswordScreen,
        bindings: [new ForgotPasswordBinding()],
        page: () => h(ForgotPasswordScreen, { formKey: new FormKey() }),
      },
      { name: RouteNames.verificationScreen, bindings: [], page: () => h('h1', {}, 'verification') },
    ],
    '/login',
    RouteNames.forgotPasswordScreen,
  );
}

describe('ForgotPasswordScreen', () => {
  it.each([
    ['empty', '', false],
    ['no dot in the domain', 'reader@localhost', false],
    ['a blank in the local part', 'read er@example.com', false],
    ['right-to-left text', 'قارئ@مثال.كوم', false],
    ['a well-formed address', 'reader@example.com', true],
  ])('%s: "Continue" %s', (_name, address, passes) => {
    openForgot();
    fireEvent.input(screen.getByRole('textbox', { name: 'Email address' }), { target: { value: address } });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    });
    // The message must be missing exactly when the address passes: for 'reader@localhost' it is
    // shown, so the comparison gives false, which equals passes.
    expect(screen.queryByText('Please enter your valid email') === null).toBe(passes);
    expect(stackNames().at(-1)).toBe(passes ? RouteNames.verificationScreen : RouteNames.forgotPasswordScreen);
  });

  it('the back arrow goes back; coming back from verification finds the address still there', () => {
    openForgot();
    // This element is kept from before the push, and its value is read again after verification
    // has been popped.
    const email = screen.getByRole('textbox', { name: 'Email address' }) as HTMLInputElement;
    fireEvent.input(email, { target: { value: 'reader@example.com' } });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    });
    act(() => Nav.back());
    expect(email.value).toBe('reader@example.com');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(stackNames()).toEqual(['/login']);
  });
});
