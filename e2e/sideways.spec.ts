/*
 * Checks that a phone turned sideways covers the app with a prompt to turn it back, and that other
 * wide windows don't get that prompt. The first group resizes the default page between 412 x 915
 * and 915 x 412 and looks for state that must outlive the round trip: route, open answer, history,
 * typed text and results. The second group builds its own browser contexts, since touch, mobile
 * mode and screen size have to differ from the default there. Both find the prompt through one
 * shared locator and reach the current screen through the support helpers.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, systemBack, topRoute, watchErrors } from './support';

const PROMPT = 'Turn your phone upright to read';
const prompt = (page: Page) => page.getByRole('dialog', { name: PROMPT });

test.describe('a phone held sideways', () => {
  test('asks to be turned upright, and upright again shows the screen it left with its state', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: '/app_navigation_screen' });
    // `tap` needs a context with touch enabled, so this group depends on the default page being
    // set up as a touch device.
    await topRoute(page).getByRole('button', { name: 'Help', exact: true }).tap();
    await expectTop(page, '/help_screen');
    // A locator holds a query, not an element, so the same constant finds the question again after
    // the prompt has come and gone.
    const third = topRoute(page).getByRole('button', { name: 'Which means good news?' });
    await third.tap();
    await expect(third).toHaveAttribute('aria-expanded', 'true');
    await expect(prompt(page)).toHaveCount(0);

    await page.setViewportSize({ width: 915, height: 412 });
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page)).toHaveText(PROMPT);
    // The prompt covers the whole window, emblem included, and the app underneath takes no input.
    expect(await prompt(page).boundingBox()).toEqual({ x: 0, y: 0, width: 915, height: 412 });
    const emblem = await prompt(page)
      .locator('.turn-upright__emblem')
      .evaluate(async (el) => {
        const url = /url\("(.*)"\)/.exec(getComputedStyle(el).maskImage)?.[1] ?? '';
        // Fetching the mask's address from inside the page shows that it really answers with an
        // SVG; a computed style alone would look the same for a picture that fails to load.
        const picture = await fetch(url);
        return { width: el.getBoundingClientRect().width, url, type: picture.headers.get('content-type') };
      });
    expect(emblem.width).toBeGreaterThan(32);
    expect(emblem.url).toMatch(/\/assets\/images\/img_globe\.svg$/);
    expect(emblem.type).toContain('image/svg+xml');
    await expect(page.locator('.app-column')).toHaveAttribute('inert', '');
    await expect(page.locator('.app-column')).toHaveAttribute('aria-hidden', 'true');

    await page.setViewportSize({ width: 412, height: 915 });
    await expect(prompt(page)).toHaveCount(0);
    await expect(page.locator('.app-column')).not.toHaveAttribute('inert', '');
    await expect(page.locator('.app-column')).not.toHaveAttribute('aria-hidden', 'true');
    await expectTop(page, '/help_screen');
    await expect(third).toHaveAttribute('aria-expanded', 'true');
    await expect(topRoute(page).getByText('Balanced diet contains all', { exact: false })).toBeVisible();
    // The stack under it is the one it had.
    await systemBack(page);
    await expectTop(page, '/app_navigation_screen');
    errors.check();
  });

  test('typed text and results stay while the phone is sideways', async ({ page }) => {
    await openApp(page, { hash: '/search_screen' });
    const field = topRoute(page).getByRole('textbox', { name: 'Search headlines' });
    await field.pressSequentially('ukrain');
    const cards = topRoute(page).getByRole('list', { name: 'Results' }).locator('article');
    await expect(cards).toHaveCount(3);
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(prompt(page)).toBeVisible();
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(prompt(page)).toHaveCount(0);
    await expect(field).toHaveValue('ukrain');
    await expect(cards).toHaveCount(3);
  });
});

test.describe('windows that are not a phone held sideways', () => {
  test('a browser that shortens the window for the keyboard: the comment keeps its field and screen', async ({
    browser,
  }) => {
    // A 360 x 640 phone, upright; its keyboard takes 300 px, and this kind of browser shortens the page to the
    // 340 px above it, so the window is wider than high while the screen itself still stands upright.
    const context = await browser.newContext(devices['Moto G4']);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openApp(page, { hash: '/commants_screen' });
    await expectTop(page, '/commants_screen');
    const field = topRoute(page).getByRole('textbox', { name: 'Comment' });
    await field.tap();
    await expect(field).toBeFocused();
    const cdp = await context.newCDPSession(page);
    // Changes only the window's height; the reported screen stays 360 x 640 and portrait. At 340
    // the window is wider than high (360 > 340), and 640 gives the full window back.
    const keyboard = (height: number) =>
      cdp.send('Emulation.setDeviceMetricsOverride', {
        width: 360,
        height,
        deviceScaleFactor: 3,
        mobile: true,
        screenWidth: 360,
        screenHeight: 640,
        screenOrientation: { type: 'portraitPrimary', angle: 0 },
      });
    await keyboard(340);
    // Wait until the page itself sees the new size; otherwise the zero count below could pass
    // against the old, upright window.
    await expect.poll(() => page.evaluate(() => innerWidth > innerHeight)).toBe(true);
    await expect(prompt(page)).toHaveCount(0);
    await expect(page.locator('.app-column')).not.toHaveAttribute('inert', '');
    await expect(field).toBeFocused();
    await field.pressSequentially('Well put');
    await expect(field).toHaveValue('Well put');
    await expect(topRoute(page).locator('.bv-comments__bar')).toBeInViewport({ ratio: 1 });
    // Turned on its side, the phone is asked to be upright again, as ever.
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 640,
      height: 360,
      deviceScaleFactor: 3,
      mobile: true,
      screenWidth: 640,
      screenHeight: 360,
      screenOrientation: { type: 'landscapePrimary', angle: 90 },
    });
    await expect(prompt(page)).toBeVisible();
    await keyboard(640);
    await expect(prompt(page)).toHaveCount(0);
    await expect(field).toHaveValue('Well put');
    errors.check();
    await context.close();
  });

  // Both windows are wider than high, yet neither may bring up the prompt: the first has the
  // sideways phone's size but no touch, the second has touch but is larger.
  for (const [what, options] of [
    ['a short desktop window', { viewport: { width: 915, height: 412 }, hasTouch: false, isMobile: false }],
    ['a tablet in landscape', { viewport: { width: 1024, height: 768 }, hasTouch: true, isMobile: true }],
  ] as const) {
    test(`${what} keeps the portrait column in the middle`, async ({ browser }) => {
      const context = await browser.newContext(options);
      const page = await context.newPage();
      await openApp(page, { hash: '/app_navigation_screen' });
      // Wait for the screen first: a count of zero prompts would also hold on a page that has
      // drawn nothing yet.
      await expectTop(page, '/app_navigation_screen');
      await expect(prompt(page)).toHaveCount(0);
      const column = (await page.locator('.app-column').boundingBox())!;
      const { width, height } = options.viewport;
      // The column's width follows the window's height at 428:926, so a height of 412 gives about
      // 190.4 px and 768 about 355 px. Precision 0 accepts a difference below half a pixel.
      expect(column.width).toBeCloseTo((height * 428) / 926, 0);
      expect(column.x + column.width / 2).toBeCloseTo(width / 2, 0);
      await context.close();
    });
  }
});
