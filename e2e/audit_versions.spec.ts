import { expect, type Page, test } from '@playwright/test';
import { barItem, expectTop, openApp, topRoute, watchErrors } from './support';

const HUB = '/home_screen_container_screen';
const LOGIN = '/login_screen';

/** Logs out from the hub's profile page: "Logout", then "Yes". */
async function logOut(page: Page): Promise<void> {
  await barItem(page, 'Profile').tap();
  await topRoute(page).getByRole('button', { name: 'Logout' }).tap();
  await page
    .getByRole('alertdialog', { name: 'Are you sure you want to Log Out ?' })
    .getByRole('button', { name: 'Yes' })
    .tap();
  await expectTop(page, LOGIN);
}

test.describe('two tabs of the app', () => {
  test('a log-out in one tab: the splash opened again in the other leads to the login screen', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    await openApp(page, { intro: false, login: false });
    await expectTop(page, HUB);

    const other = await context.newPage();
    await other.goto('./');
    await expectTop(other, HUB);
    await logOut(other);
    await other.close();

    // back in the first tab, which still shows the hub: the catalogue, then its splash entry
    await page.bringToFront();
    await page.goto('./#/app_navigation_screen');
    await expectTop(page, '/app_navigation_screen');
    await topRoute(page).getByRole('button', { name: 'Splace screen', exact: true }).tap();
    await expectTop(page, '/splace_screen');
    await expectTop(page, LOGIN);
    errors.check();
  });
});

test.describe('site data blocked', () => {
  test('as Firefox blocks it (storage and the service worker throw on access): the app runs, its faces fetched ahead', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
      Object.defineProperty(Navigator.prototype, 'serviceWorker', { configurable: true, get: refuse });
    });
    await page.goto('./');
    await expectTop(page, '/onboarding_one_screen');
    // every face the app bundles is fetched while the reader is still on the first screen
    const faces = () => page.evaluate(() => [...document.fonts].map((f) => `${f.family} ${f.weight} ${f.status}`));
    await expect.poll(async () => (await faces()).filter((f) => !f.endsWith(' loaded'))).toEqual([]);
    expect((await faces()).length).toBeGreaterThan(0);
    errors.check();
  });
});
