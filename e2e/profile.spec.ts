/*
 * Follows the profile page and the screens behind it, with an eye on how routes pile up. The
 * profile page is part of the home container, so expectTop with CONTAINER cannot tell it from the
 * home page; the "Profile" heading does that. Tests begin with openProfilePage, and containers
 * counts the home containers in the stack, which shows whether a step returned to an existing one
 * or put a new one on top. Logging out also changes a flag in localStorage, and a reload then
 * leads to the login screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, systemBack, topRoute, watchErrors } from './support';

const CONTAINER = '/home_screen_container_screen';

/** A reader who has logged in before: the splash leads to the home container; then the Profile item. */
async function openProfilePage(page: Page) {
  await openApp(page, { intro: false, login: false });
  await expectTop(page, CONTAINER);
  await topRoute(page).getByRole('button', { name: 'Profile', exact: true }).tap();
  await expect(topRoute(page).getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
}

/**
 * The selector takes in direct children of the navigator, covered or not, so it sees more than the
 * top route. One match means a plain return, two mean that a second container was opened.
 */
const containers = (page: Page) => page.locator(`.navigator > .route[data-route="${CONTAINER}"]`);

test.describe('profile page', () => {
  test('log-out: "No" keeps the profile page; "Yes" opens the login screen, which a reload shows again', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openProfilePage(page);
    const top = topRoute(page);
    await expect(top.getByText('Kerril vossen')).toBeVisible();
    await expect(top.getByText('kerril.vossen@example.com')).toBeVisible();

    await top.getByRole('button', { name: 'Logout' }).tap();
    // The dialog is looked up on the page, not in the top route: it is a direct child of the
    // navigator, beside the routes.
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Log Out ?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).tap();
    await expect(dialog).toHaveCount(0);
    await expectTop(page, CONTAINER);
    await expect(topRoute(page).getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();

    // a tap on the card's arrow, away from the label, runs the same action
    const logout = topRoute(page).getByRole('button', { name: 'Logout' });
    // The point lies 12 px inside the right edge at half height: x 20 and width 320 give 328.
    // touchscreen.tap() does not scroll, so the button has to be in view already.
    const box = (await logout.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width - 12, box.y + box.height / 2);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes' }).tap();
    await expectTop(page, '/login_screen');
    // the dialog stays in the stack, under the login screen
    await expect(page.locator('.navigator > [data-dialog="dialog:logout"]')).toHaveCount(1);
    // Mind the sense of the flag: 'true' is stored after logging out and goes with the login
    // screen. Storage holds strings, hence the quotes, and the poll allows the write to come after
    // the route change.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('login'))).toBe('true');

    await page.reload();
    await expectTop(page, '/initialRoute');
    await expectTop(page, '/login_screen');
    errors.check();
  });

  test('each entry card opens its screen, and going back returns to the profile page', async ({ page }) => {
    const errors = watchErrors(page);
    await openProfilePage(page);
    for (const [label, route] of [
      ['My profile', '/my_profile_screen'],
      ['Settings', '/settings_screen'],
      ['Privacy policy', '/privacy_policy_screen'],
    ] as const) {
      await topRoute(page).getByRole('button', { name: label }).tap();
      await expectTop(page, route);
      await topRoute(page).getByRole('button', { name: 'Back', exact: true }).tap();
      await expectTop(page, CONTAINER);
      await expect(topRoute(page).getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    }
    // the system back on the profile page belongs to the container: it shows the home page
    await systemBack(page);
    await expectTop(page, CONTAINER);
    // CONTAINER is still on top, so the missing heading is what shows that the page changed; the
    // single container shows that no second one was pushed.
    await expect(topRoute(page).getByRole('heading', { name: 'Profile', exact: true })).toHaveCount(0);
    await expect(containers(page)).toHaveCount(1);
    errors.check();
  });
});

test.describe('my profile and edit profile', () => {
  test('the system back on my profile opens a new home container on the profile page; the arrow only goes back', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openProfilePage(page);
    await topRoute(page).getByRole('button', { name: 'My profile' }).tap();
    await expectTop(page, '/my_profile_screen');
    for (const [caption, value] of [
      ['First name', 'Kerril'],
      ['Last name', 'Vossen'],
      ['Email address', 'kerril.vossen@example.com'],
    ] as const) {
      await expect(topRoute(page).getByText(caption, { exact: true })).toBeVisible();
      // A locator that matches several elements fails Playwright's strict check, so first() allows
      // a value to appear more than once.
      await expect(topRoute(page).getByText(value, { exact: true }).first()).toBeVisible();
    }

    // The two ways back differ. The system back pushes: the stack becomes container, my profile,
    // container. The arrow further down pops: from container, my profile, container, my profile it
    // returns to the first three, so the count stays at two.
    await systemBack(page);
    await expectTop(page, CONTAINER);
    await expect(containers(page)).toHaveCount(2);
    await expect(topRoute(page).getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    // my profile stays underneath the new container
    await expect(page.locator('.navigator > .route[data-route="/my_profile_screen"]')).toHaveCount(1);

    await topRoute(page).getByRole('button', { name: 'My profile' }).tap();
    await expectTop(page, '/my_profile_screen');
    await topRoute(page).getByRole('button', { name: 'Back', exact: true }).tap();
    await expectTop(page, CONTAINER);
    await expect(containers(page)).toHaveCount(2);
    errors.check();
  });

  test('edit profile: an empty e-mail is refused; a valid one returns to the profile page', async ({ page }) => {
    const errors = watchErrors(page);
    await openProfilePage(page);
    await topRoute(page).getByRole('button', { name: 'My profile' }).tap();
    await topRoute(page).getByRole('button', { name: 'Edit profile', exact: true }).tap();
    await expectTop(page, '/edit_profile_screen');
    const top = topRoute(page);
    await expect(top.getByLabel('First name')).toHaveValue('Kerril');
    await expect(top.getByLabel('Last name')).toHaveValue('Vossen');
    const email = top.getByLabel('Email address');
    await expect(email).toHaveValue('kerril.vossen@example.com');

    // the badge on the avatar is no button
    await expect(top.getByRole('button')).toHaveCount(2); // back arrow and "Save"

    // The refusal shows in two ways, the message and the route that stays. Empty names are
    // accepted further down, so the e-mail is the field that holds the form back.
    await email.fill('');
    await top.getByRole('button', { name: 'Save' }).tap();
    await expect(top.getByText('Please enter valid email')).toBeVisible();
    await expectTop(page, '/edit_profile_screen');

    // names may be emptied; what was typed survives the keyboard closing
    await top.getByLabel('First name').fill('');
    await top.getByLabel('Last name').fill('');
    await email.fill('reader@example.org');
    await email.blur();
    await expect(email).toHaveValue('reader@example.org');
    await top.getByRole('button', { name: 'Save' }).tap();
    await expectTop(page, CONTAINER);
    // Saving does not return to the first container: it puts a new one on top, as the system back
    // on my profile does.
    await expect(containers(page)).toHaveCount(2);
    const profile = topRoute(page);
    await expect(profile.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    // nothing typed is shown: the sample details stay
    await expect(profile.getByText('kerril.vossen@example.com')).toBeVisible();
    errors.check();
  });
});
