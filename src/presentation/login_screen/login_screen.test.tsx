/*
 * Drives the login screen through its rendered controls and checks the log-in form, the exit
 * dialog and the Signup tab. Results are read from three places: the DOM, the navigation stack,
 * and the controllers found in the registry. The hub's selected page is static state that outlives
 * a mounted screen, so it is put back to 0 after each test. Where leaving the application is
 * expected, `Nav.exitApp` is replaced by an empty function and only its calls are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { PrefData } from '../../data/pref_data/pref_data';
import { RouteNames } from '../../routes/app_route_names';
import { click } from '../../test/click';
import { mountRoute, plainRoute, stackNames } from '../../test/mount_route';
import { HomeScreenContainerController } from '../home_screen_container_screen/controller/home_screen_container_controller';
import { SignUpController } from '../sign_up_page/controller/sign_up_controller';
import { LoginBinding } from './binding/login_binding';
import { LoginController } from './controller/login_controller';
import { LoginScreen } from './login_screen';

function openLogin() {
  mountRoute(
    [
      { name: RouteNames.loginScreen, bindings: [new LoginBinding()], page: () => h(LoginScreen, {}) },
      plainRoute(RouteNames.homeScreenContainerScreen),
      plainRoute(RouteNames.forgotPasswordScreen),
    ],
    RouteNames.loginScreen,
  );
  return Get.find(LoginController);
}

/**
 * These helpers query afresh at each call, because a tab switch replaces the panel and an element
 * kept from before would be stale.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
const type = (el: HTMLElement, value: string) => fireEvent.input(el, { target: { value } });

afterEach(() => {
  HomeScreenContainerController.showPage(0);
});

describe('the log-in form', () => {
  it('validates only on "Login": both messages, nothing stored, the screen stays', async () => {
    openLogin();
    const form = panel('Login');
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    // A malformed entry alone brings no message, which shows that typing does not start
    // validation. The field is then emptied, so the tap on "Login" meets two empty fields.
    type(screen.getByRole('textbox', { name: 'Email address' }), 'not an address');
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    type(screen.getByRole('textbox', { name: 'Email address' }), '');
    click(screen.getByRole('button', { name: 'Login' }));
    expect(form.textContent).toContain('Please enter valid email');
    expect(form.textContent).toContain('Please enter valid password');
    expect(stackNames()).toEqual([RouteNames.loginScreen]);
    // A successful log-in stores false, so null here means that the key was not written, rather
    // than that it was written as false.
    expect(localStorage.getItem('login')).toBeNull();
  });

  it('a well-formed address and a one-blank password store "login" = false and open the hub', async () => {
    openLogin();
    type(screen.getByRole('textbox', { name: 'Email address' }), 'reader@example.com');
    // One blank is enough because the password is not trimmed before it is checked: ' ' has length
    // 1.
    type(screen.getByLabelText('Password'), ' ');
    click(screen.getByRole('button', { name: 'Login' }));
    expect(stackNames()).toEqual([RouteNames.loginScreen, RouteNames.homeScreenContainerScreen]);
    // The hub is already on the stack when the stored value is read, so the check is repeated
    // until the value arrives.
    await waitFor(async () => expect(await PrefData.getLogin()).toBe(false));
  });

  it('the eye shows and hides the password; the icon never changes', () => {
    const controller = openLogin();
    const password = screen.getByLabelText('Password') as HTMLInputElement;
    // Reads the image source at each call, so the comparison at the end sets the current icon
    // against the one from before both taps. Only the button's name and the input's type change
    // between them.
    const icon = () => document.querySelector('[data-route] .bv-field img')?.getAttribute('src');
    const before = icon();
    expect(password.type).toBe('password');
    click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.type).toBe('text');
    expect(controller.isPasswordHidden.value).toBe(false);
    click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password.type).toBe('password');
    expect(icon()).toBe(before);
  });

  it('keeps the entries across tab switches (they live in the controller)', () => {
    const controller = openLogin();
    // Right-to-left letters and an emoji, which takes two UTF-16 units, show that the entry comes
    // back unaltered.
    type(screen.getByRole('textbox', { name: 'Email address' }), 'טקסט 🙂');
    click(tab('Signup'));
    // The form is gone from the page at this point, so the text found after the return must come
    // from the controller.
    expect(screen.queryByRole('tabpanel', { name: 'Login' })).toBeNull();
    click(tab('Login'));
    expect((screen.getByRole('textbox', { name: 'Email address' }) as HTMLInputElement).value).toBe('טקסט 🙂');
    expect(controller.emailController.text.value).toBe('טקסט 🙂');
  });

  it('"Forgot password?" opens password recovery', () => {
    openLogin();
    click(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(stackNames()).toEqual([RouteNames.loginScreen, RouteNames.forgotPasswordScreen]);
  });
});

describe('the exit dialog', () => {
  it('the system back never pops the screen: it asks, and "No" closes the question', () => {
    openLogin();
    // `act` flushes the render that the back action causes, so the dialog is there for the next
    // query.
    act(() => Nav.systemBack());
    expect(screen.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' })).toBeTruthy();
    // The dialog is a stack entry of its own above the screen; "No" removes that entry and leaves
    // the login route beneath it untouched.
    expect(stackNames()).toEqual([RouteNames.loginScreen, 'dialog:exit']);
    click(screen.getByRole('button', { name: 'No' }));
    expect(stackNames()).toEqual([RouteNames.loginScreen]);
  });

  it('"Yes" puts the hub back on its home page and closes the application', () => {
    const close = vi.spyOn(Nav, 'exitApp').mockImplementation(() => {});
    openLogin();
    // Starting from page 2 shows both effects of one tap on "Yes": the index falls to 0 and the
    // application is closed once. `onExit` called directly needs two calls for the same result.
    HomeScreenContainerController.showPage(2);
    act(() => Nav.systemBack());
    click(screen.getByRole('button', { name: 'Yes' }));
    expect(HomeScreenContainerController.selectedPageIndex.value).toBe(0);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('onExit alone, away from the home page, only returns to it', () => {
    const close = vi.spyOn(Nav, 'exitApp').mockImplementation(() => {});
    const controller = openLogin();
    const version = controller.version.value;
    HomeScreenContainerController.showPage(3);
    controller.onExit();
    // The first call finds page 3, so it selects page 0, does not exit, and raises the
    // controller's version by one. The second call finds page 0 already selected and therefore
    // exits.
    expect([
      HomeScreenContainerController.selectedPageIndex.value,
      close.mock.calls.length,
      controller.version.value,
    ]).toEqual([0, 0, version + 1]);
    controller.onExit();
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the Signup tab', () => {
  const fill = (label: string, value: string) => type(screen.getByLabelText(label), value);

  it('empty: the four messages, and the tab stays on "Signup"', () => {
    openLogin();
    click(tab('Signup'));
    const form = panel('Signup');
    click(screen.getByRole('button', { name: 'Signup' }));
    // First and last name share one message text, so it must occur twice; with the e-mail and
    // password messages that makes four.
    expect(form.textContent?.match(/Please enter your valid name/g)).toHaveLength(2);
    expect(form.textContent).toContain('Please enter valid email');
    expect(form.textContent).toContain('Please enter valid password');
    expect(tab('Signup').getAttribute('aria-selected')).toBe('true');
  });

  it('complete: back to "Login" at once; its own controller goes with the tab, so a return starts empty', () => {
    openLogin();
    click(tab('Signup'));
    // No sign-up controller was registered before the tab opened, so this one was created by the
    // view and lives only while the view is mounted.
    const own = Get.find(SignUpController);
    const dispose = vi.spyOn(own.firstNameController, 'dispose');
    fill('First name', 'Ada');
    fill('Last name', 'L');
    fill('Email address', 'ada@example.com');
    fill('Password', 'x');
    // A valid form jumps to tab 0, which unmounts the Signup view; that in turn unregisters its
    // controller and disposes the text fields. The stack is unchanged, since switching tabs is not
    // navigation.
    click(screen.getByRole('button', { name: 'Signup' }));
    expect(tab('Login').getAttribute('aria-selected')).toBe('true');
    expect(stackNames()).toEqual([RouteNames.loginScreen]);
    expect(Get.isRegistered(SignUpController)).toBe(false);
    expect(dispose).toHaveBeenCalled();
    click(tab('Signup'));
    expect(Get.find(SignUpController)).not.toBe(own);
    expect((screen.getByLabelText('First name') as HTMLInputElement).value).toBe('');
  });

  it('uses a sign-up controller registered by someone else, and leaves it registered', () => {
    // Registered without an owner before the screen opens, so the view finds this instance and
    // does not create one. What the view did not create it does not remove, and the test has to
    // delete it at the end.
    const shared = Get.put(new SignUpController(), { owner: null });
    shared.firstNameController.text.value = 'kept';
    openLogin();
    click(tab('Signup'));
    expect((screen.getByLabelText('First name') as HTMLInputElement).value).toBe('kept');
    click(tab('Login'));
    expect(Get.isRegistered(SignUpController)).toBe(true);
    Get.delete(SignUpController);
  });

  it('each eye reveals only its own form’s password', () => {
    openLogin();
    click(tab('Signup'));
    const password = screen.getByLabelText('Password') as HTMLInputElement;
    click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.type).toBe('text');
    // The two forms hold separate `isPasswordHidden` signals in separate controllers, so revealing
    // the sign-up password leaves the log-in one at true.
    expect(Get.find(LoginController).isPasswordHidden.value).toBe(true);
  });
});
