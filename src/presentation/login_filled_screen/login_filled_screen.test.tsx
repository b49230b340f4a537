/*
 * Checks what sets the filled variant apart from the error one: its hints, the absence of
 * messages, and labels that lead nowhere. Each test mounts the screen anew through `open`, which
 * names no further route because nothing here navigates.
 */
import { screen } from '@testing-library/preact';
import { h } from 'preact';
import { describe, expect, it } from 'vitest';
import { FormKey } from '../../core/ui/form_key';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { click } from '../../test/click';
import { openLoginVariant } from '../../test/login_variant_routes';
import { stackNames } from '../../test/mount_route';
import { LoginFilledBinding } from './binding/login_filled_binding';
import { LoginFilledScreen } from './login_filled_screen';

function open() {
  openLoginVariant({
    name: RouteNames.loginFilledScreen,
    bindings: [new LoginFilledBinding()],
    page: () => h(LoginFilledScreen, { formKey: new FormKey() }),
  });
}

describe('the filled variant', () => {
  it('has the sample address as the e-mail hint, no hint on the password, and no messages', () => {
    open();
    const email = screen.getByRole('textbox', { name: 'Email address' }) as HTMLInputElement;
    expect(email.placeholder).toBe(tr('msg_sample_mail_address'));
    const password = screen.getByLabelText('Password') as HTMLInputElement;
    // The screen passes neither a password hint nor a keyboard type, so the shared view's defaults
    // show: an empty placeholder and the plain text keyboard.
    expect([password.placeholder, password.inputMode]).toEqual(['', 'text']);
    expect(screen.queryByText('Please enter valid email address.')).toBeNull();
  });

  it('a tap on a label does not navigate', () => {
    open();
    // The selector restricts the match to a real label element; in the error variant the same text
    // is found as a button.
    click(screen.getByText('Email address', { selector: 'label' }));
    expect(stackNames()).toEqual(['/base', RouteNames.loginFilledScreen]);
  });
});
