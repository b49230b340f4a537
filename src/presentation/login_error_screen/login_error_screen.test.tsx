/*
 * Checks the error variant of the login form through its real binding and screen, mounted on a
 * small test route table. Each case opens the screen afresh, acts on elements found by role or
 * text, then checks either the visible messages or the names on the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { FormKey } from '../../core/ui/form_key';
import { RouteNames } from '../../routes/app_route_names';
import { mountRoute, plainRoute, stackNames } from '../../test/mount_route';
import { LoginErrorBinding } from './binding/login_error_binding';
import { LoginErrorScreen } from './login_error_screen';

/**
 * Puts the screen above '/base', so a stack check covers both ends. The other login destinations
 * are plain routes, so a push to them can be observed without their real screens.
 */
function open(route: string = RouteNames.loginErrorScreen) {
  mountRoute(
    [
      plainRoute('/base'),
      {
        name: RouteNames.loginErrorScreen,
        bindings: [new LoginErrorBinding()],
        page: () => h(LoginErrorScreen, { formKey: new FormKey() }),
      },
      plainRoute(RouteNames.loginFilledScreen),
      plainRoute(RouteNames.homeScreenContainerScreen),
      plainRoute(RouteNames.forgotPasswordScreen),
      plainRoute(RouteNames.signUpTabContainerScreen),
    ],
    '/base',
    route,
  );
}

/**
 * Wrapped in `act` so that resulting updates are flushed before the next assertion.
 */
const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });

describe('the error variant', () => {
  it('shows both messages from the first frame, and they stay after typing', () => {
    open(RouteNames.loginErrorScreen);
    expect(screen.getByText('Please enter valid email address.')).toBeTruthy();
    expect(screen.getByText('Please enter valid password.')).toBeTruthy();
    // A well-formed address is typed on purpose: the message must not depend on the field's
    // content.
    fireEvent.input(screen.getByRole('textbox', { name: 'Email address' }), { target: { value: 'ok@example.com' } });
    expect(screen.getByText('Please enter valid email address.')).toBeTruthy();
    expect((screen.getByText('Please enter valid email address.') as HTMLElement).style.color).toBe('rgb(205, 50, 50)');
  });

  // Targets are functions because this table is evaluated before any test has rendered the screen.
  it.each([
    ['the e-mail label', () => screen.getByRole('button', { name: 'Email address' })],
    ['the password label', () => screen.getByRole('button', { name: 'Password' })],
    ['the e-mail message', () => screen.getByText('Please enter valid email address.')],
    ['the password message', () => screen.getByText('Please enter valid password.')],
  ])('a tap on %s opens the filled variant', (_name, target) => {
    open(RouteNames.loginErrorScreen);
    click(target());
    expect(stackNames()).toEqual(['/base', RouteNames.loginErrorScreen, RouteNames.loginFilledScreen]);
  });

  it('a tap into a field only focuses it', () => {
    open(RouteNames.loginErrorScreen);
    const email = screen.getByRole('textbox', { name: 'Email address' });
    click(email);
    // The box around the input is tried too, since a click there could bubble up to the block that
    // opens the filled variant.
    click(email.closest('.bv-field__box') as Element);
    expect(stackNames()).toEqual(['/base', RouteNames.loginErrorScreen]);
  });
});
