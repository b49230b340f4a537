/*
 * Checks how the app shares the browser's history: where leaving through the exit dialog lands,
 * and what a fragment changed from outside does to the screens. The tests first put a known page,
 * or nothing, before the app in the tab, then open it at a route and move with reloads, fragment
 * changes and the system back. Results are read from the address, from the route on top and from
 * the stack of routes in the page.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectTop, FRAGMENT_MOVES, openApp, openWithNothingBefore, systemBack, watchErrors } from './support';

const LOGIN = '/login_screen';
const CATALOGUE = '/app_navigation_screen';
const SETTINGS = '/settings_screen';
/** A page of another site, open in the tab before the app. */
const OTHER_SITE = 'data:text/html,<title>Before</title><p>The page before the app</p>';

const exitDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });

/** The route names of the stack, bottom to top. */
const stack = (page: Page) =>
  page.locator('.navigator > .route').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')));

/**
 * Works only when the app is at the bottom of its stack, where a system back brings up the dialog
 * instead of closing a screen. `tap` also needs a browser context with touch enabled.
 */
async function tapYesOnExit(page: Page): Promise<void> {
  await systemBack(page);
  await expect(exitDialog(page)).toBeVisible();
  await exitDialog(page).getByRole('button', { name: 'Yes', exact: true }).tap();
}

test.describe('leaving the app from the exit dialog', () => {
  // No reload is the baseline; one and three show that the way out doesn't depend on how often the
  // page was loaded.
  for (const reloads of [0, 1, 3]) {
    test(`after ${reloads} reload(s), "Yes" lands on the page before the app @ios`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(OTHER_SITE);
      await openApp(page, { hash: LOGIN });
      await expectTop(page, LOGIN);
      // Counted after the login screen is up, so that entries the app adds while starting are part
      // of the number.
      const entries = await page.evaluate(() => history.length);
      for (let i = 0; i < reloads; i++) {
        await page.reload();
        await expectTop(page, LOGIN);
      }
      // A reload reuses the app's entries instead of adding one.
      expect(await page.evaluate(() => history.length)).toBe(entries);
      await tapYesOnExit(page);
      await expect(page).toHaveURL(OTHER_SITE);
      await expect(page.getByText('The page before the app')).toBeVisible();
      // The seeding script of `openApp` also runs on the other page, where storage does not exist.
      expect(errors.errors.filter((e) => !/inside 'data:' URLs/.test(e))).toEqual([]);
    });
  }

  test('a forward move back into the app after leaving: it runs, and "Yes" leaves again', async ({ page }) => {
    await page.goto(OTHER_SITE);
    await openApp(page, { hash: LOGIN });
    await expectTop(page, LOGIN);
    await tapYesOnExit(page);
    await expect(page).toHaveURL(OTHER_SITE);
    // Goes back into an entry the app has already left once; the app must run there and be able to
    // leave a second time.
    await page.goForward();
    await expectTop(page, LOGIN);
    await tapYesOnExit(page);
    await expect(page).toHaveURL(OTHER_SITE);
  });

  test('a page of the same site before the app is where "Yes" lands, after a reload too', async ({ page }) => {
    await page.goto('./robots.txt');
    // Read back from the browser because the path above is relative and the final check needs the
    // full address.
    const before = page.url();
    await openApp(page, { hash: LOGIN });
    await expectTop(page, LOGIN);
    await page.reload();
    await expectTop(page, LOGIN);
    await tapYesOnExit(page);
    await expect(page).toHaveURL(before);
  });

  test('with nothing before the app in the tab, "Yes" ends the UI on a blank page', async ({ page }) => {
    const cdp = await openWithNothingBefore(page, LOGIN);
    await expectTop(page, LOGIN);
    await page.reload();
    await expectTop(page, LOGIN);
    await tapYesOnExit(page);
    await expect(page.locator('.navigator')).toHaveCount(0);
    // The address still names the login route although the interface is gone: the tab has stayed
    // on the app's own entry, having nowhere else to go.
    expect(page.url()).toContain(LOGIN);
    const { entries } = await cdp.send('Page.getNavigationHistory');
    // Each entry the browser lists must belong to the login route, which shows that leaving added
    // no foreign page to the history.
    expect(entries.every((e) => e.url.includes(LOGIN))).toBe(true);
  });
});

test.describe('a fragment changed while the app runs', () => {
  for (const { how, go } of FRAGMENT_MOVES) {
    test(`${how}: a route name opens that screen, anything else is ignored, and back still works`, async ({ page }) => {
      const errors = watchErrors(page);
      await openApp(page, { hash: CATALOGUE });
      await expectTop(page, CATALOGUE);
      await page.getByRole('button', { name: 'Settings', exact: true }).tap();
      await expectTop(page, SETTINGS);

      await go(page, '/no_such_route');
      // A fixed wait, because Settings is on top already and the check below would pass at once,
      // before a wrong move had time to show.
      await page.waitForTimeout(400);
      await expectTop(page, SETTINGS);
      expect(await stack(page)).toEqual([CATALOGUE, SETTINGS]);

      await go(page, '/help_screen');
      await expectTop(page, '/help_screen');
      // A known route is pushed on top of the stack and replaces nothing, which is why two backs
      // below lead through Settings to the catalogue.
      expect(await stack(page)).toEqual([CATALOGUE, SETTINGS, '/help_screen']);

      await systemBack(page);
      await expectTop(page, SETTINGS);
      await systemBack(page);
      await expectTop(page, CATALOGUE);
      // and the back button keeps reaching the app
      await page.getByRole('button', { name: 'About us', exact: true }).tap();
      await expectTop(page, '/about_us_screen');
      await systemBack(page);
      await expectTop(page, CATALOGUE);
      errors.check();
    });
  }

  test('leaving after fragment changes still leaves every entry of the app', async ({ page }) => {
    await page.goto(OTHER_SITE);
    await openApp(page, { hash: LOGIN });
    await expectTop(page, LOGIN);
    await page.goto('./#/help_screen');
    await expectTop(page, '/help_screen');
    await page.goto('./#/nothing');
    await systemBack(page);
    // The unknown name opened no screen, so the single back leads from the help screen straight to
    // login. Leaving must then pass the entries of both fragment changes.
    await expectTop(page, LOGIN);
    await tapYesOnExit(page);
    await expect(page).toHaveURL(OTHER_SITE);
  });
});
