/*
 * Checks the screen catalogue, the list from which each screen of the app can be opened. One test
 * compares the list and its fixed header with CATALOGUE_ENTRIES; the rest are generated from the
 * same data, one per entry. Each of those taps its entry, waits for the route, saves a screenshot
 * and then goes back, where BACK supplies the expected outcome for screens that do not simply
 * return to the catalogue.
 */
import { mkdirSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { CATALOGUE_ENTRIES } from './catalogue_entries.mjs';
import { expectTop, openApp, systemBack, topRoute, watchErrors } from './support';

const CATALOGUE = '/app_navigation_screen';
const SHOTS = 'e2e/screenshots';

/** The catalogue's entries: title as shown and the route each opens. */
const ENTRIES: readonly (readonly [string, string])[] = CATALOGUE_ENTRIES;

/** The entry buttons, in list order. */
const entries = (page: Page) => page.locator(`[data-route="${CATALOGUE}"] ul > li > button`);
/**
 * Counts a route's layers anywhere in the stack, covered ones included, which topRoute cannot
 * show.
 */
const routeLayer = (page: Page, route: string) => page.locator(`.navigator > .route[data-route="${route}"]`);

/**
 * Exactly one layer of the screen must remain under the dialog: back has neither removed it nor
 * pushed a second copy.
 */
async function expectExitDialog(page: Page, under: string) {
  await expect(page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' })).toBeVisible();
  await expect(routeLayer(page, under)).toHaveCount(1);
}

/**
 * What the system back action does on each screen: most go back to the catalogue; these refuse the pop and do
 * something else, which the test checks instead.
 */
const BACK: Record<string, (page: Page) => Promise<void>> = {
  '/onboarding_one_screen': async (page) => {
    // The screen is on top already, so the pause gives an unwanted pop or dialog time to appear
    // before the checks.
    await page.waitForTimeout(400);
    await expectTop(page, '/onboarding_one_screen');
    await expect(page.locator('.navigator > .dialog-layer')).toHaveCount(0);
  },
  '/login_screen': (page) => expectExitDialog(page, '/login_screen'),
  '/home_screen_container_screen': (page) => expectExitDialog(page, '/home_screen_container_screen'),
  '/reset_password_screen': async (page) => {
    await expectTop(page, '/forgot_password_screen');
    await expect(routeLayer(page, '/reset_password_screen')).toHaveCount(1);
  },
  '/my_profile_screen': async (page) => {
    await expectTop(page, '/home_screen_container_screen');
    // Back leads to the hub with its Profile page showing, while the profile screen itself stays
    // in the stack.
    await expect(topRoute(page).getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    await expect(routeLayer(page, '/my_profile_screen')).toHaveCount(1);
  },
};

// With recursive set, an existing folder is no error, so repeated runs and several workers can
// each call this.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

test.describe('screen catalogue', () => {
  test('lists the 35 screens in route-table order under a header that stays while the list scrolls', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: CATALOGUE });
    await expectTop(page, CATALOGUE);
    const header = topRoute(page).getByRole('heading', { name: 'App Navigation' });
    await expect(header).toBeVisible();
    await expect(
      topRoute(page).getByText("Check your app's UI from the below demo screens of your app."),
    ).toBeVisible();
    // allTextContents does not wait for the list; the visibility checks above make sure that the
    // screen is there first.
    expect(await entries(page).allTextContents()).toEqual(ENTRIES.map(([title]) => title));

    const before = await header.boundingBox();
    const last = entries(page).last();
    await expect(last).not.toBeInViewport();
    await page.locator(`[data-route="${CATALOGUE}"] ul`).hover();
    await page.mouse.wheel(0, 5000);
    await expect(last).toBeInViewport();
    expect(await header.boundingBox()).toEqual(before);
    await expect(header).toBeInViewport();
    errors.check();
  });

  // Runs while the file is loaded, so each entry becomes a test of its own and can fail alone.
  ENTRIES.forEach(([title, route], i) => {
    // Counts from 1 with two digits, so screenshots sort in list order: index 0 gives "01", index
    // 34 gives "35".
    const n = String(i + 1).padStart(2, '0');
    test(`entry ${n} "${title}" opens ${route}`, async ({ page }) => {
      const errors = watchErrors(page);
      await openApp(page, { hash: CATALOGUE });
      await expectTop(page, CATALOGUE);
      const entry = entries(page).nth(i);
      await expect(entry, `entry ${n}`).toHaveText(title);

      // a tap on the box away from its title (its right end) opens the entry
      const box = (await entry.boundingBox())!;
      // The position is relative to the entry's box: 8 pixels in from the right edge, at half
      // height.
      await entry.tap({ position: { x: box.width - 8, y: box.height / 2 } });
      await expectTop(page, route);
      await page.waitForTimeout(450); // let the slide-in settle before the picture
      // Slashes in the route become underscores, so number 04 with /login_screen would be saved as
      // 04_login_screen.png.
      await page.screenshot({ path: `${SHOTS}/${n}${route.replace(/\//g, '_')}.png` });
      // Checked here and again after going back, so a failure tells whether opening or leaving the
      // screen raised the error.
      errors.check();

      await systemBack(page);
      const special = BACK[route];
      if (special) await special(page);
      else await expectTop(page, CATALOGUE);
      errors.check();
    });
  });
});
