import { expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, type StartFlags, topRoute, watchErrors } from './support';

/** The route names of the stack, bottom to top. */
const stack = (page: Page) =>
  page
    .locator('.navigator > .route, .navigator > .dialog-layer')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-route') ?? el.getAttribute('data-dialog')));

/**
 * A screen opened from its address (a shared article, a link to a page of the app) is the only screen of the run:
 * its own back control has nothing to return to, so it opens the start of the app, which decides where the reader
 * goes as at any start. The browser's back button still leaves the app from there, as it does on any first screen.
 */
const OPENED: { route: string; flags: StartFlags; control: string; lands: string }[] = [
  {
    route: '/most_popular_one_tab_container_screen',
    flags: { intro: false, login: false },
    control: 'Back',
    lands: '/home_screen_container_screen',
  },
  { route: '/settings_screen', flags: { intro: false, login: true }, control: 'Back', lands: '/login_screen' },
  { route: '/feedback_screen', flags: {}, control: 'Submit', lands: '/onboarding_one_screen' },
];

test.describe('a screen opened from the address', () => {
  for (const { route, flags, control, lands } of OPENED) {
    test(`${route}: "${control}" opens the start of the app, which goes on to ${lands}`, async ({ page }) => {
      const errors = watchErrors(page);
      await openApp(page, { ...flags, hash: route });
      await expectTop(page, route);
      await topRoute(page).getByRole('button', { name: control, exact: true }).tap();
      await expectTop(page, '/initialRoute');
      await expectTop(page, lands, 8_000);
      expect(await stack(page)).toEqual([route, '/initialRoute', lands]);
      errors.check();
    });
  }
});

test('Escape held down goes back one screen, as one press does, and stays in the app', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./robots.txt');
  await openApp(page, { hash: '/app_navigation_screen' });
  await expectTop(page, '/app_navigation_screen');
  await topRoute(page).getByRole('button', { name: 'Settings', exact: true }).tap();
  await expectTop(page, '/settings_screen');
  // A key held down: one key press, then the keyboard's repeats of it, a few hundredths of a second apart.
  const cdp = await page.context().newCDPSession(page);
  const escapeKey = { key: 'Escape', code: 'Escape', windowsVirtualKeyCode: 27 };
  await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...escapeKey });
  for (let i = 0; i < 5; i++) {
    await page.waitForTimeout(35);
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', autoRepeat: true, ...escapeKey });
  }
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...escapeKey });
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/#\/app_navigation_screen$/);
  await expectTop(page, '/app_navigation_screen');
  expect(await stack(page)).toEqual(['/app_navigation_screen']);
  errors.check();
});
