/*
 * Drives the reset-password screen through a real route stack, with its binding, and checks the
 * outcome in three places: the rendered page, the controller's state and the names on the stack.
 * Each case starts from `openReset`, which puts the screen above a plain verification route so
 * that there is something to go back to.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { h } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { FormKey } from '../../core/ui/form_key';
import { RouteNames } from '../../routes/app_route_names';
import { click } from '../../test/click';
import { mountRoute, plainRoute, stackNames } from '../../test/mount_route';
import { ResetPasswordBinding } from './binding/reset_password_binding';
import { ResetPasswordController } from './controller/reset_password_controller';
import { ResetPasswordScreen } from './reset_password_screen';

/**
 * Mounts the routes a case can reach and returns the live controller. The forgot-password and
 * login routes are plain ones, since the cases only check that they were pushed.
 */
function openReset() {
  mountRoute(
    [
      plainRoute('/verification'),
      {
        name: RouteNames.resetPasswordScreen,
        bindings: [new ResetPasswordBinding()],
        page: () => h(ResetPasswordScreen, { formKey: new FormKey() }),
      },
      plainRoute(RouteNames.forgotPasswordScreen),
      plainRoute(RouteNames.loginScreen),
    ],
    '/verification',
    RouteNames.resetPasswordScreen,
  );
  // The lookup has to follow the mount: the controller is registered through the route's binding,
  // and this is the same instance the screen works with.
  return Get.find(ResetPasswordController);
}

/**
 * A string label must match in full and in case, so "New password" does not pick up the "Show new
 * password" button. A missing or doubled label throws.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.input(field(label), { target: { value } });

describe('ResetPasswordScreen', () => {
  it('"Create" with both fields empty shows the message under each and no dialog', () => {
    openReset();
    click(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getAllByText('Please enter valid password')).toHaveLength(2);
    // An open dialog would add its own entry to the stack, so an unchanged stack shows that none
    // was opened.
    expect(stackNames()).toEqual(['/verification', RouteNames.resetPasswordScreen]);
  });

  it('two different entries: both fields cleared, then the dialog; "ok" pushes the login screen over it', () => {
    const controller = openReset();
    type('New password', 'first ✓');
    type('Confirm password', 'שנייה');
    click(screen.getByRole('button', { name: 'Create' }));
    expect([controller.newPasswordController.text.value, controller.confirmPasswordController.text.value]).toEqual([
      '',
      '',
    ]);
    // The name is taken from the heading that labels the dialog, so this also checks that link.
    const dialog = screen.getByRole('alertdialog', { name: 'Password changed!' });
    expect(dialog.textContent).toContain('Your password has been changed successfully. use your new password to login');
    click(screen.getByRole('button', { name: 'ok' }));
    expect(stackNames()).toEqual([
      '/verification',
      RouteNames.resetPasswordScreen,
      'dialog:password_changed',
      RouteNames.loginScreen,
    ]);
    // Covered by the new screen, the dialog's layer is kept but not drawn; back on top, it shows again.
    const layer = dialog.closest('.dialog-layer') as HTMLElement;
    expect(layer.classList.contains('dialog-layer--covered')).toBe(true);
    act(() => Nav.back());
    expect(layer.classList.contains('dialog-layer--covered')).toBe(false);
  });

  it('each eye reveals or hides only its own field', () => {
    openReset();
    click(screen.getByRole('button', { name: 'Show new password' }));
    expect([field('New password').type, field('Confirm password').type]).toEqual(['text', 'password']);
    // Starting from text/password, this tap gives text/text and the next one password/text. The
    // button's name switches between "Show" and "Hide" with the state of its field.
    click(screen.getByRole('button', { name: 'Show confirm password' }));
    click(screen.getByRole('button', { name: 'Hide new password' }));
    expect([field('New password').type, field('Confirm password').type]).toEqual(['password', 'text']);
  });

  // Each action is wrapped in a function so that it runs after `openReset`, not while the table is
  // built.
  it.each([
    ['the system back', () => act(() => Nav.systemBack())],
    ['the back arrow', () => click(screen.getByRole('button', { name: 'Back' }))],
  ])('%s pushes a forgot-password screen and keeps this one under it', (_name, back) => {
    openReset();
    back();
    expect(stackNames()).toEqual(['/verification', RouteNames.resetPasswordScreen, RouteNames.forgotPasswordScreen]);
  });

  it('releases its two text-entry states, "New password" first, when its route goes', () => {
    const controller = openReset();
    const order: string[] = [];
    vi.spyOn(controller.newPasswordController, 'dispose').mockImplementation(() => order.push('new'));
    vi.spyOn(controller.confirmPasswordController, 'dispose').mockImplementation(() => order.push('confirm'));
    // `Nav.back()` takes the route off the stack, unlike `Nav.systemBack()`, which on this screen
    // pushes another one.
    act(() => Nav.back());
    expect(order).toEqual(['new', 'confirm']);
    expect(Get.isRegistered(ResetPasswordController)).toBe(false);
  });
});
