/*
 * Runs the log-in form's error variant on a small route stack and checks that its two messages are
 * fixed while its labels and messages act as links. Each test calls `open` first, then queries the
 * DOM or compares the whole stack, in which '/base' lies under the screen.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { FormKey } from '../../core/ui/form_key';
import { RouteNames } from '../../routes/app_route_names';
import { click } from '../../test/click';
import { openLoginVariant } from '../../test/login_variant_routes';
import { stackNames } from '../../test/mount_route';
import { LoginErrorBinding } from './binding/login_error_binding';
import { LoginErrorScreen } from './login_error_screen';

function open() {
  openLoginVariant(
    {
      name: RouteNames.loginErrorScreen,
      bindings: [new LoginErrorBinding()],
      page: () => h(LoginErrorScreen, { formKey: new FormKey() }),
    },
    RouteNames.loginFilledScreen,
  );
}

describe('the error variant', () => {
  it('shows both messages from the first frame, and they stay after typing', () => {
    open();
    expect(screen.getByText('Please enter valid email address.')).toBeTruthy();
    expect(screen.getByText('Please enter valid password.')).toBeTruthy();
    // A well-formed address goes in, yet the message stays: the screen passes its errors as
    // constant texts, not as the result of a check.
    fireEvent.input(screen.getByRole('textbox', { name: 'Email address' }), { target: { value: 'ok@example.com' } });
    expect(screen.getByText('Please enter valid email address.')).toBeTruthy();
    expect((screen.getByText('Please enter valid email address.') as HTMLElement).style.color).toBe('rgb(205, 50, 50)');
  });

  // The targets are functions because the table is built before `open` has mounted anything to
  // query.
  it.each([
    ['the e-mail label', () => screen.getByRole('button', { name: 'Email address' })],
    ['the password label', () => screen.getByRole('button', { name: 'Password' })],
    ['the e-mail message', () => screen.getByText('Please enter valid email address.')],
    ['the password message', () => screen.getByText('Please enter valid password.')],
  ])('a tap on %s opens the filled variant', (_name, target) => {
    open();
    click(target());
    expect(stackNames()).toEqual(['/base', RouteNames.loginErrorScreen, RouteNames.loginFilledScreen]);
  });

  it('a tap into a field only focuses it', () => {
    open();
    const email = screen.getByRole('textbox', { name: 'Email address' });
    click(email);
    // The second click lands on the box around the input, which still counts as the field and must
    // not push a route.
    click(email.closest('.bv-field__box') as Element);
    expect(stackNames()).toEqual(['/base', RouteNames.loginErrorScreen]);
  });
});
