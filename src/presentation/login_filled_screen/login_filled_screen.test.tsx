import { act, fireEvent, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { FormKey } from '../../core/ui/form_key';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { LoginFilledBinding } from './binding/login_filled_binding';
import { LoginFilledScreen } from './login_filled_screen';

const plain = (name: string) => ({ name, bindings: [], page: () => h('h1', {}, name) });

function open(route: string = RouteNames.loginFilledScreen) {
  Nav.reducedMotion = true;
  Nav.setRoutes([
    plain('/base'),
    {
      name: RouteNames.loginFilledScreen,
      bindings: [new LoginFilledBinding()],
      page: () => h(LoginFilledScreen, { formKey: new FormKey() }),
    },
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

describe('the filled variant', () => {
  it('has the sample address as the e-mail hint, no hint on the password, and no messages', () => {
    open(RouteNames.loginFilledScreen);
    const email = screen.getByRole('textbox', { name: 'Email address' }) as HTMLInputElement;
    expect(email.placeholder).toBe(tr('msg_sample_mail_address'));
    const password = screen.getByLabelText('Password') as HTMLInputElement;
    expect([password.placeholder, password.inputMode]).toEqual(['', 'text']);
    expect(screen.queryByText('Please enter valid email address.')).toBeNull();
  });

  it('a tap on a label does not navigate', () => {
    open(RouteNames.loginFilledScreen);
    click(screen.getByText('Email address', { selector: 'label' }));
    expect(names()).toEqual(['/base', RouteNames.loginFilledScreen]);
  });
});
