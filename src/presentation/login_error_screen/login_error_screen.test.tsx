import { act, fireEvent, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { FormKey } from '../../core/ui/form_key';
import { RouteNames } from '../../routes/app_route_names';
import { LoginErrorBinding } from './binding/login_error_binding';
import { LoginErrorScreen } from './login_error_screen';

const plain = (name: string) => ({ name, bindings: [], page: () => h('h1', {}, name) });

function open(route: string = RouteNames.loginErrorScreen) {
  Nav.reducedMotion = true;
  Nav.setRoutes([
    plain('/base'),
    {
      name: RouteNames.loginErrorScreen,
      bindings: [new LoginErrorBinding()],
      page: () => h(LoginErrorScreen, { formKey: new FormKey() }),
    },
    plain(RouteNames.loginFilledScreen),
    plain(RouteNames.homeScreenContainerScreen),
    plain(RouteNames.forgotPasswordScreen),
    plain(RouteNames.signUpTabContainerScreen),
  ]);
  Nav.push('/base', { animate: false });
  Nav.push(route);
  render(<NavigatorView />);
}

const names = () => Nav.stack.value.map((e) => e.name);
const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });

afterEach(() => Nav.reset());

describe('the error variant', () => {
  it('shows both messages from the first frame, and they stay after typing', () => {
    open(RouteNames.loginErrorScreen);
    expect(screen.getByText('Please enter valid email address.')).toBeTruthy();
    expect(screen.getByText('Please enter valid password.')).toBeTruthy();
    fireEvent.input(screen.getByRole('textbox', { name: 'Email address' }), { target: { value: 'ok@example.com' } });
    expect(screen.getByText('Please enter valid email address.')).toBeTruthy();
    expect((screen.getByText('Please enter valid email address.') as HTMLElement).style.color).toBe('rgb(205, 50, 50)');
  });

  it.each([
    ['the e-mail label', () => screen.getByRole('button', { name: 'Email address' })],
    ['the password label', () => screen.getByRole('button', { name: 'Password' })],
    ['the e-mail message', () => screen.getByText('Please enter valid email address.')],
    ['the password message', () => screen.getByText('Please enter valid password.')],
  ])('a tap on %s opens the filled variant', (_name, target) => {
    open(RouteNames.loginErrorScreen);
    click(target());
    expect(names()).toEqual(['/base', RouteNames.loginErrorScreen, RouteNames.loginFilledScreen]);
  });

  it('a tap into a field only focuses it', () => {
    open(RouteNames.loginErrorScreen);
    const email = screen.getByRole('textbox', { name: 'Email address' });
    click(email);
    click(email.closest('.bv-field__box') as Element);
    expect(names()).toEqual(['/base', RouteNames.loginErrorScreen]);
  });
});
