import { expect, test } from '@playwright/test';
import { expectTop, openApp, watchErrors } from './support';

const MESSAGE = 'Brivolt could not be loaded. Check your connection and try again.';

test.describe('a first start without the app’s files', () => {
  for (const { name, files, hash, opens } of [
    {
      name: 'the screens’ code does not arrive (splash start)',
      files: '**/*screens_entry*',
      hash: undefined,
      opens: '/onboarding_one_screen',
    },
    {
      name: 'the text table answers a server error (a screen named in the address)',
      files: '**/*en_us*.json*',
      hash: '/login_screen',
      opens: '/login_screen',
    },
  ]) {
    test(`${name}: a message over the splash, and "Try again" starts the app`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.route(files, (route) =>
        files.includes('json') ? route.fulfill({ status: 500, body: 'down' }) : route.abort('internetdisconnected'),
      );
      await openApp(page, hash === undefined ? {} : { hash });
      const alert = page.getByRole('alert');
      await expect(alert).toHaveText(new RegExp(`${MESSAGE}\\s*Try again`));
      await page.waitForTimeout(3500); // past the splash's three seconds: it does not move on
      await expect(page.locator(`[data-route="${opens}"]`)).toHaveCount(0);

      await page.unroute(files);
      await alert.getByRole('button', { name: 'Try again' }).tap();
      await expectTop(page, opens);
      await expect(page.getByRole('alert')).toHaveCount(0);
      // The failed requests themselves are reported by the browser; nothing else went wrong.
      expect(errors.errors.filter((e) => !/Failed to load resource|Failed to fetch dynamically/.test(e))).toEqual([]);
    });
  }
});

test.describe('a first start whose entry script does not arrive', () => {
  /** The page's own entry script: the built one, or the dev server's source. */
  const ENTRY = /\/assets\/index-[^/]+\.js$|\/src\/main\.tsx$/;

  test('the page itself says so after a few seconds, and "Try again" starts the app @ios', async ({ page }) => {
    await page.route(ENTRY, (route) => route.abort('internetdisconnected'));
    await openApp(page, { hash: '/login_screen' });
    await expect(page.locator('#boot-splash img')).toBeVisible();
    // Not at once: a slow network may still deliver it.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('alert')).toHaveCount(0);
    const alert = page.getByRole('alert');
    await expect(alert).toHaveText(new RegExp(`${MESSAGE}\\s*Try again`), { timeout: 15_000 });
    await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible();

    await page.unroute(ENTRY);
    await alert.getByRole('button', { name: 'Try again' }).tap();
    await expectTop(page, '/login_screen');
    // The waiting copy is gone once the app runs, so it can never show over a working app.
    await expect(page.locator('#load-failure')).toHaveCount(0);
  });
});
