/*
 * These browser tests drive the account screens by touch: the introduction, login, password
 * recovery and sign-up. Every test starts watching for errors before it opens the app, walks the
 * screens as a reader would, and checks the watcher near or at its end. Between steps a test waits
 * for the expected route to be on top, usually through arrive, which also waits out the slide-in.
 * Covered screens stay in the page, so lookups are scoped to the top route, and several tests
 * inspect the covered ones on purpose.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectTop, openApp, systemBack, topRoute, watchErrors } from './support';

const INTRO = '/onboarding_one_screen';
const LOGIN = '/login_screen';
const HOME = '/home_screen_container_screen';
const FORGOT = '/forgot_password_screen';
const VERIFY = '/verification_screen';
const RESET = '/reset_password_screen';
const SIGN_UP = '/sign_up_tab_container_screen';
/**
 * Written in the rgb() form that browsers report for computed colours, because it is matched
 * against a computed box-shadow below.
 */
const RED = 'rgb(205, 50, 50)';
/** The code the build accepts (its setting, default "123456"), and six digits that differ from it. */
const CODE = process.env.VITE_VERIFICATION_CODE ?? '123456';
/**
 * Only the last digit changes, so the length stays the same: 123456 gives 123457, and a final 9
 * wraps round to 0.
 */
const WRONG = CODE.replace(/.$/, (d) => String((Number(d) + 1) % 10));

/** A finger swipe across `target`: real touch events, so the platform's paging (scroll snap) decides the page. */
async function swipe(page: Page, target: Locator, direction: 'left' | 'right') {
  // The box is null when the element is not visible, and without one there are no coordinates to
  // touch.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Half the height, but at most 200 px down: an element 100 px tall is touched at 50, one of 600
  // px at 200 rather than 300.
  const y = box.y + Math.min(box.height / 2, 200);
  // The finger covers 70% of the width in ten equal moves and stays inside the box. At a width of
  // 400, a left swipe starts 340 px from the left edge, moves 28 px at a time and ends at 60; a
  // right swipe runs from 60 to 340.
  const from = direction === 'left' ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  const step = ((direction === 'left' ? -1 : 1) * box.width * 0.7) / 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + step * i, y }] });
    // About one frame passes between moves, so the browser sees a finger travelling rather than a
    // single jump.
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points here, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The top screen is `route` and its slide-in has finished (taps during the slide would land off target). */
async function arrive(page: Page, route: string) {
  // The route is checked first because the animation test below also passes when there is no
  // matching element at all.
  await expectTop(page, route);
  // getAnimations without options reports an element's own animations, not those of its
  // descendants, so something moving inside a screen does not hold this up.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.navigator > .route')].every((el) => el.getAnimations().length === 0),
  );
}

/**
 * The name must match exactly, as the default would also accept longer names containing it. The
 * top route is looked up at each call, so one helper serves whichever screen is in front.
 */
const button = (page: Page, name: string) => topRoute(page).getByRole('button', { name, exact: true });
const activeDot = (page: Page) => topRoute(page).locator('.onboarding-dots__dot[data-active]');

/** The login screen, reached through the splash by a reader who has seen the introduction. */
async function openLogin(page: Page) {
  await openApp(page, { intro: false });
  await arrive(page, LOGIN);
}

test.describe('introduction', () => {
  test('first run: Next, Next, swiping back, Get started; a reload then skips the introduction', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page);
    await expectTop(page, '/initialRoute');
    await arrive(page, INTRO);
    const pages = topRoute(page).locator('.onboarding-one__pages');
    // Gives the active dot's place among its siblings, counted from 0. It is a function so that
    // expect.poll can read it again until the dot has moved.
    const dotIndex = () => activeDot(page).evaluate((d) => [...(d.parentElement?.children ?? [])].indexOf(d));

    await expect(topRoute(page).getByRole('heading', { name: 'Get the best and newest article' })).toBeVisible();
    expect(await dotIndex()).toBe(0);
    await button(page, 'Next').tap();
    await expect(
      topRoute(page).getByRole('heading', { name: 'Explore and follow topics relevant to you' }),
    ).toBeVisible();
    await expect.poll(dotIndex).toBe(1);
    await button(page, 'Next').tap();
    await expect(button(page, 'Get started')).toBeVisible();
    await expect.poll(dotIndex).toBe(2);

    // Swiping back to the second page turns the label back; swiping forward again restores it.
    await swipe(page, pages, 'right');
    await expect(button(page, 'Next')).toBeVisible();
    await expect.poll(dotIndex).toBe(1);
    await swipe(page, pages, 'left');
    await expect(button(page, 'Get started')).toBeVisible();

    // The system back is refused on the introduction.
    await systemBack(page);
    await arrive(page, INTRO);

    await button(page, 'Get started').tap();
    await arrive(page, LOGIN);

    // The reload shows that having finished the introduction is remembered: the splash now leads
    // to login instead of the first page.
    await page.reload();
    await expectTop(page, '/initialRoute');
    await arrive(page, LOGIN);
    errors.check();
  });
});

test.describe('login', () => {
  test('empty fields show both messages; a valid form logs in and the next start opens the hub', async ({ page }) => {
    const errors = watchErrors(page);
    await openLogin(page);
    const route = topRoute(page);
    await button(page, 'Login').tap();
    await expect(route.getByText('Please enter valid email', { exact: true })).toBeVisible();
    await expect(route.getByText('Please enter valid password', { exact: true })).toBeVisible();
    // A navigation that must not happen cannot be awaited, so a wrong one gets 300 ms to begin
    // before the route is checked.
    await page.waitForTimeout(300);
    await arrive(page, LOGIN);

    await route.getByRole('textbox', { name: 'Email address' }).fill('reader@example.com');
    await route.getByLabel('Password', { exact: true }).fill(' ');
    await button(page, 'Login').tap();
    await arrive(page, HOME);

    // After a reload the splash leads straight to the hub, so the login outlives the page that
    // made it.
    await page.reload();
    await expectTop(page, '/initialRoute');
    await arrive(page, HOME);
    errors.check();
  });

  test('the system back asks whether to exit; "No" keeps the screen as it was', async ({ page }) => {
    const errors = watchErrors(page);
    await openLogin(page);
    const email = topRoute(page).getByRole('textbox', { name: 'Email address' });
    await email.fill('half typed');
    await systemBack(page);
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'No', exact: true }).tap();
    // A count of zero waits until the dialog has left the page, which is stricter than its being
    // hidden.
    await expect(dialog).toHaveCount(0);
    await arrive(page, LOGIN);
    await expect(email).toHaveValue('half typed');

    // A second back opens it again, and a tap outside closes it as "No" does.
    await systemBack(page);
    await expect(dialog).toBeVisible();
    // The point lies in the window's top left corner, clear of the dialog's card.
    await page.touchscreen.tap(5, 5);
    await expect(dialog).toHaveCount(0);
    await arrive(page, LOGIN);

    // Errors are checked before "Yes", because that tap ends the UI under test.
    errors.check();

    // "Yes" closes the application: a plain tab cannot close itself, so the app leaves (or ends its UI).
    await systemBack(page);
    await dialog.getByRole('button', { name: 'Yes', exact: true }).tap();
    await expect(page.locator('.navigator')).toHaveCount(0);
  });
});

test.describe('password recovery', () => {
  test('forgot password, a wrong and the right code, a new password, then a new login screen', async ({ page }) => {
    const errors = watchErrors(page);
    await openLogin(page);
    await button(page, 'Forgot password?').tap();
    await arrive(page, FORGOT);

    const email = topRoute(page).getByRole('textbox', { name: 'Email address' });
    // An address whose domain has no dot is refused by this form.
    await email.fill('reader@localhost');
    await button(page, 'Continue').tap();
    await expect(topRoute(page).getByText('Please enter your valid email', { exact: true })).toBeVisible();
    await arrive(page, FORGOT);
    await email.fill('reader@example.com');
    await button(page, 'Continue').tap();
    await arrive(page, VERIFY);

    // One input holds the whole code, while the six cells only show it. That is why the test taps
    // the row of cells and then expects the focus on the input.
    const code = topRoute(page).locator('input[autocomplete="one-time-code"]');
    const cells = topRoute(page).locator('.code-field__cell');
    await expect(cells).toHaveCount(6);
    await topRoute(page).locator('.code-field__row').tap();
    await expect(code).toBeFocused();
    // Letters, blanks and signs are dropped as they are typed.
    await page.keyboard.type(`${WRONG.slice(0, 2)}a-${WRONG.slice(2, 3)} ${WRONG.slice(3, 5)}x${WRONG.slice(5)}`);
    // With 123457 as the wrong code, the keys typed are "12a-3 45x7", and exactly the six digits
    // remain.
    await expect(code).toHaveValue(WRONG);
    // No button has been pressed: the sixth digit alone triggers the check, which shows the
    // message and takes the focus away.
    await expect(topRoute(page).getByText('Please enter a valid code', { exact: true })).toBeVisible();
    await expect(code).not.toBeFocused();
    // all() does not wait for elements, so it relies on the count of six asserted earlier. The
    // computed shadow holds offsets beside the colour, hence a pattern, with the brackets of rgb()
    // escaped to be matched literally.
    for (const cell of await cells.all())
      await expect(cell).toHaveCSS('box-shadow', new RegExp(RED.replace(/[()]/g, '\\$&')));
    await arrive(page, VERIFY);

    // The failed check dropped the focus, so the row has to be tapped again before Backspace
    // reaches the input, once for each digit.
    await topRoute(page).locator('.code-field__row').tap();
    for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
    await expect(code).toHaveValue('');
    await page.keyboard.type(CODE);
    await expect(topRoute(page).getByText('Please enter a valid code', { exact: true })).toHaveCount(0);
    await button(page, 'Continue').tap();
    await arrive(page, RESET);
    // The verification screen still lies under this one, and its code has been cleared on the way.
    await expect(page.locator(`[data-route="${VERIFY}"] input[autocomplete="one-time-code"]`)).toHaveValue('');

    await button(page, 'Create').tap();
    // Two messages, one under each password field, and no dialog while the form fails.
    await expect(topRoute(page).getByText('Please enter valid password', { exact: true })).toHaveCount(2);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await topRoute(page).getByLabel('New password', { exact: true }).fill('first');
    await topRoute(page).getByLabel('Confirm password', { exact: true }).fill('second');
    await button(page, 'Create').tap();
    const dialog = page.getByRole('alertdialog', { name: 'Password changed!' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Your password has been changed successfully. use your new password to login');
    await dialog.getByRole('button', { name: 'ok', exact: true }).tap();
    await arrive(page, LOGIN);
    // The road only pushed: the first login screen, the recovery screens and the dialog lie underneath.
    await expect(page.locator(`.navigator > [data-route="${LOGIN}"]`)).toHaveCount(2);
    await expect(page.locator(`[data-route="${RESET}"] input`).first()).toHaveValue('');
    errors.check();
  });

  test('the system back on reset password opens a new forgot-password screen', async ({ page }) => {
    const errors = watchErrors(page);
    await openLogin(page);
    await button(page, 'Forgot password?').tap();
    // The login screen has an e-mail field too: the address goes in once the recovery screen is up.
    await arrive(page, FORGOT);
    await topRoute(page).getByRole('textbox', { name: 'Email address' }).fill('reader@example.com');
    await button(page, 'Continue').tap();
    await arrive(page, VERIFY);
    await topRoute(page).locator('.code-field__row').tap();
    await page.keyboard.type(CODE);
    await button(page, 'Continue').tap();
    await arrive(page, RESET);

    await systemBack(page);
    await arrive(page, FORGOT);
    // Seeing the forgot-password route on top would not tell a new screen from a return to the
    // first one. The counts do: reset password is still there, and forgot password now exists
    // twice.
    await expect(page.locator(`.navigator > [data-route="${RESET}"]`)).toHaveCount(1);
    await expect(page.locator(`.navigator > [data-route="${FORGOT}"]`)).toHaveCount(2);
    // The first screen's controller is still registered, so the new screen is handed the same one and its address.
    await expect(topRoute(page).getByRole('textbox', { name: 'Email address' })).toHaveValue('reader@example.com');
    errors.check();
  });
});

test.describe('sign-up', () => {
  test('the Signup tab checks its four fields, then returns to the Login tab at once', async ({ page }) => {
    const errors = watchErrors(page);
    await openLogin(page);
    const signupTab = topRoute(page).getByRole('tab', { name: 'Signup' });
    await signupTab.tap();
    await expect(signupTab).toHaveAttribute('aria-selected', 'true');
    // Scoping to the named panel keeps the fields and buttons of the Login tab out of the lookups.
    const panel = topRoute(page).getByRole('tabpanel', { name: 'Signup' });
    await panel.getByRole('button', { name: 'Signup', exact: true }).tap();
    // First name and last name share one wording, so two of these plus the e-mail and password
    // messages cover the four fields.
    await expect(panel.getByText('Please enter your valid name', { exact: true })).toHaveCount(2);
    await expect(panel.getByText('Please enter valid email', { exact: true })).toBeVisible();
    await expect(panel.getByText('Please enter valid password', { exact: true })).toBeVisible();
    await expect(signupTab).toHaveAttribute('aria-selected', 'true');

    // Any text is taken: right-to-left, emoji, very long.
    await panel.getByRole('textbox', { name: 'First name' }).fill('سارة 👩🏽‍💻');
    await panel.getByRole('textbox', { name: 'Last name' }).fill('x'.repeat(5000));
    await panel.getByRole('textbox', { name: 'Email address' }).fill('sara@example.org');
    await panel.getByLabel('Password', { exact: true }).fill('p');
    await panel.getByRole('button', { name: 'Signup', exact: true }).tap();
    const loginTab = topRoute(page).getByRole('tab', { name: 'Login' });
    await expect(loginTab).toHaveAttribute('aria-selected', 'true');
    // An element scrolled out of sight still counts as visible, so only the viewport check proves
    // that the view really moved back to the Login page.
    await expect(topRoute(page).getByRole('heading', { name: 'Hello, Welcome back to your account' })).toBeInViewport();
    await arrive(page, LOGIN);

    // A swipe also changes the tab; the view made its own form for the tab, so it starts empty again.
    await swipe(page, topRoute(page).locator('.tab-page-view'), 'left');
    await expect(signupTab).toHaveAttribute('aria-selected', 'true');
    await expect(topRoute(page).getByRole('textbox', { name: 'First name' })).toHaveValue('');
    errors.check();
  });

  test('the container: both tabs share the entries, and "Signup" opens the hub even when empty', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: '/login_error_screen' });
    await arrive(page, '/login_error_screen');
    await button(page, 'Signup').tap();
    await arrive(page, SIGN_UP);

    // The panel is left unnamed so that the same lookup works under either tab. Filling needs
    // exactly one match, so it depends on a single panel being exposed at a time.
    const first = () => topRoute(page).getByRole('tabpanel').getByRole('textbox', { name: 'First name' });
    await expect(topRoute(page).getByRole('tab', { name: 'Login' })).toHaveAttribute('aria-selected', 'true');
    await first().fill('שלום 🙂');
    await topRoute(page).getByRole('tab', { name: 'Signup' }).tap();
    await expect(topRoute(page).getByRole('tab', { name: 'Signup' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      topRoute(page).getByRole('tabpanel', { name: 'Signup' }).getByRole('textbox', { name: 'First name' }),
    ).toHaveValue('שלום 🙂');
    await topRoute(page).getByRole('tab', { name: 'Login' }).tap();
    // The name typed earlier is shared by both tabs, so it is removed here to leave the form empty
    // for the tap below.
    await first().fill('');

    await topRoute(page)
      .getByRole('tabpanel', { name: 'Login' })
      .getByRole('button', { name: 'Signup', exact: true })
      .tap();
    await arrive(page, HOME);
    errors.check();
  });
});

test('two quick taps on "Next" step two pages, and "Get started" then opens the login screen', async ({ page }) => {
  const errors = watchErrors(page);
  await openApp(page, { hash: '/onboarding_one_screen' });
  await expectTop(page, '/onboarding_one_screen');
  const next = topRoute(page).getByRole('button', { name: 'Next', exact: true });
  await next.tap();
  // There is deliberately no wait between the taps, so the second may land while the first page
  // change is still running. Both must count to go from page 0 to page 2; if one were swallowed,
  // the button would still read "Next".
  await next.tap();
  const getStarted = topRoute(page).getByRole('button', { name: 'Get started', exact: true });
  await expect(getStarted).toBeVisible();
  await getStarted.tap();
  await expectTop(page, '/login_screen');
  errors.check();
});
