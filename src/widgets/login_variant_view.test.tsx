/*
 * Runs one set of checks against two fixed states of the log-in view, one with error messages and
 * one without. A check opens the view on its route, taps a button or goes back, then reads the
 * route stack, the storage or the password input. The table supplies the look, while open creates
 * new controllers and a new hidden signal, so nothing typed or flipped passes from one case to the
 * next.
 */
import { signal } from '@preact/signals';
import { act, screen } from '@testing-library/preact';
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { Nav } from '../core/navigation/navigator';
import { FormKey } from '../core/ui/form_key';
import { TextEditingController } from '../core/ui/text_editing_controller';
import { RouteNames } from '../routes/app_route_names';
import { click } from '../test/click';
import { openLoginVariant } from '../test/login_variant_routes';
import { stackNames } from '../test/mount_route';
import { LoginVariantView, type LoginVariantViewProps } from './login_variant_view';

type State = Omit<LoginVariantViewProps, 'controller' | 'formKey'>;

/**
 * With errors the field labels are drawn as buttons too, so the button lookups below run against
 * both layouts; the empty onTapBlock keeps those labels from navigating.
 */
const states: [string, State][] = [
  [
    'error',
    {
      emailHint: 'Email address',
      passwordHint: 'Password',
      passwordKeyboard: 'visiblePassword',
      errors: { email: 'email message', password: 'password message', onTapBlock: () => {} },
    },
  ],
  ['filled', { emailHint: 'reader@example.com' }],
];

const route = '/login_variant';

function open(state: State) {
  const controller = {
    emailController: new TextEditingController(),
    passwordController: new TextEditingController(),
    isPasswordHidden: signal(true),
  };
  openLoginVariant({
    name: route,
    bindings: [],
    page: () => h(LoginVariantView, { ...state, controller, formKey: new FormKey() }),
  });
}

const top = () => document.querySelector('.navigator > .route:not([inert])') as HTMLElement;

describe.each(states)('what the %s variant shares with the login screen', (_name, state) => {
  it.each([
    ['Login', RouteNames.homeScreenContainerScreen],
    ['Forgot password?', RouteNames.forgotPasswordScreen],
    ['Signup', RouteNames.signUpTabContainerScreen],
  ])('"%s" pushes %s at once, without checking the empty fields', (label, target) => {
    open(state);
    click(screen.getByRole('button', { name: label }));
    expect(stackNames()).toEqual(['/base', route, target]);
    expect(localStorage.length).toBe(0);
  });

  it('the system back simply pops it, with no dialog', () => {
    open(state);
    act(() => Nav.systemBack());
    expect(stackNames()).toEqual(['/base']);
  });

  it('the eye flips the password between hidden and shown', () => {
    open(state);
    // Taken before the first tap: once the type turns to text this selector no longer matches, and
    // the checks after it need the same element.
    const password = top().querySelector('input[type="password"]') as HTMLInputElement;
    click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.type).toBe('text');
    click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password.type).toBe('password');
  });
});
