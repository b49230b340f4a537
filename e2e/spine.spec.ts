/*
 * Drives the app in a real browser to check how it starts, how it answers the back action and how
 * the introduction draws its pictures. A test usually opens a route through the address fragment,
 * then waits in `expectTop` until the one route without `inert` carries the expected name; only
 * then does it measure or press anything. Where errors are watched, the watcher is attached before
 * the app opens, so that start-up errors count, and `check()` comes last.
 */
import { expect, test } from '@playwright/test';
import { expectTop, openApp, systemBack, watchErrors } from './support';

test.describe('start-up', () => {
  test('the splash shows the emblem centred on white, then the introduction on a first run @ios', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page);
    await expectTop(page, '/initialRoute');
    const img = page.locator('[data-route="/initialRoute"] img');
    await expect(img).toBeVisible();
    const box = (await img.boundingBox())!;
    const vp = page.viewportSize()!;
    const columnWidth = vp.width; // a phone held in portrait: the view is the whole window
    // The tighter of the two scales wins. In a 412 x 915 window the width gives 96.3 and the
    // height 98.8, so the emblem is 96.3 wide.
    const size = Math.min((100 * columnWidth) / 428, (100 * vp.height) / 926);
    expect(Math.abs(box.width - size)).toBeLessThanOrEqual(1);
    expect(Math.abs(box.x + box.width / 2 - vp.width / 2)).toBeLessThanOrEqual(1);
    // centred vertically together with its 5-pixel gap above
    const gap = (5 * vp.height) / 926;
    // Gap and emblem are centred as one block, so the emblem sits half a gap below the middle: at
    // height 926 with a 100-pixel emblem, y is (926 + 5 - 100) / 2 = 415.5.
    expect(Math.abs(box.y - (vp.height + gap - box.height) / 2)).toBeLessThanOrEqual(1);
    const bg = await page
      .locator('[data-route="/initialRoute"] .splash')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe('rgb(255, 255, 255)');
    await expectTop(page, '/onboarding_one_screen', 8000);
    // The splash stays in the document beneath the introduction, but must no longer take input.
    await expect(page.locator('[data-route="/initialRoute"]')).toHaveAttribute('inert', '');
    errors.check();
  });

  test('the static splash and the mounted one draw the emblem in the same place', async ({ page }) => {
    // Holding back each script keeps the static splash up long enough to be measured. The handler
    // has to be in place before the navigation starts.
    await page.route('**/*.js', async (route) => {
      await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    // `commit` returns as soon as the response arrives; waiting for the load event could outlast
    // the static splash.
    await page.goto('./', { waitUntil: 'commit' });
    await page.locator('#boot-splash img').waitFor();
    const boot = await page.locator('#boot-splash img').boundingBox();
    await expectTop(page, '/initialRoute');
    const app = await page.locator('[data-route="/initialRoute"] img').boundingBox();
    expect(boot).not.toBeNull();
    for (const k of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(boot![k] - app![k])).toBeLessThanOrEqual(1);
    }
  });

  test('a route named in the address opens at start', async ({ page }) => {
    await openApp(page, { hash: '/splace_screen' });
    await expectTop(page, '/splace_screen');
  });

  test('a fragment that names no route is ignored', async ({ page }) => {
    await openApp(page, { hash: '/no_such_route' });
    await expectTop(page, '/initialRoute');
  });

  test('every bundled face is fetched during the start, before a screen first uses it', async ({ page }) => {
    // The catalogue draws its texts in one weight only; the others must arrive anyway, or the first screen to use
    // one redraws its text in the new face while it slides in.
    await openApp(page, { hash: '/app_navigation_screen' });
    await expectTop(page, '/app_navigation_screen');
    const notLoaded = () =>
      page.evaluate(() =>
        [...document.fonts].filter((f) => f.status !== 'loaded').map((f) => `${f.family} ${f.weight}`),
      );
    await expect.poll(notLoaded).toEqual([]);
    // An empty font set would satisfy the poll above as well, so the number of faces is pinned
    // too.
    expect(await page.evaluate(() => document.fonts.size)).toBe(5);
  });
});

test.describe('the system back action', () => {
  test('pops a pushed route, and after several backs the back button still reaches the app', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: '/settings_screen' });
    await expectTop(page, '/settings_screen');
    // One round would not show whether the app can catch a second back press; `systemBack`
    // swallows navigation failures, so the route check after it is the real proof.
    for (let round = 0; round < 3; round++) {
      await page.getByRole('button', { name: /^Help/ }).click();
      await expectTop(page, '/help_screen');
      await systemBack(page);
      await expectTop(page, '/settings_screen');
    }
    await page.getByRole('button', { name: /About/ }).click();
    await expectTop(page, '/about_us_screen');
    await page.keyboard.press('Escape');
    await expectTop(page, '/settings_screen');
    expect(page.url()).toContain('127.0.0.1');
    errors.check();
  });

  test('a refusing interceptor keeps the route: the introduction ignores the back action', async ({ page }) => {
    await openApp(page, { hash: '/onboarding_one_screen' });
    await expectTop(page, '/onboarding_one_screen');
    // Browsers may skip history entries made without a user gesture, so the page gets a click
    // before the back presses.
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    await systemBack(page);
    await systemBack(page);
    await expectTop(page, '/onboarding_one_screen');
  });
});

test.describe('the introduction', () => {
  test('the introduction pictures fill their box, centred and cropped, never stretched @ios', async ({ page }) => {
    // A short phone: the pictures' box is much wider for its height than the pictures are.
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page, { hash: '/onboarding_one_screen' });
    await expectTop(page, '/onboarding_one_screen');
    const pictures = page.locator('[data-route="/onboarding_one_screen"] .onboarding-one__image');
    // `all()` does not wait, and a loop over no pictures would pass.
    await expect(pictures).toHaveCount(3);
    for (const picture of await pictures.all()) {
      const drawn = await picture.evaluate(async (box) => {
        const img = box.querySelector('img')!;
        // Until the picture is decoded its natural size may be 0, which would make the ratio
        // meaningless.
        await img.decode();
        const outer = box.getBoundingClientRect();
        // This is the element's box, not the painted pixels: it is the same for a stretched
        // picture as for a cropped one, hence the separate look at `objectFit`.
        const r = img.getBoundingClientRect();
        const style = getComputedStyle(img);
        return {
          fills: Math.abs(r.width - outer.width) < 1 && Math.abs(r.height - outer.height) < 1,
          boxRatio: r.width / r.height,
          pictureRatio: img.naturalWidth / img.naturalHeight,
          fit: style.objectFit,
          position: style.objectPosition,
        };
      });
      expect(drawn.fills).toBe(true);
      // The box has another shape than the picture on this phone, so filling it by stretching would show.
      expect(Math.abs(drawn.boxRatio / drawn.pictureRatio - 1)).toBeGreaterThan(0.05);
      expect(drawn.fit).toBe('cover');
      expect(drawn.position).toBe('50% 50%');
    }
  });
});
