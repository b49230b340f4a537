import { expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, systemBack, topRoute, watchErrors } from './support';

const CONTAINER = '/home_screen_container_screen';
const DETAILS = '/most_popular_one_tab_container_screen';

// The service worker exists only in the production build.
test.skip(process.env.E2E_DEV === '1', 'the dev server has no service worker');

/** Waits until a service worker is active and controls the page (the whole build is then in its cache). */
async function waitForServiceWorker(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // ready resolves when a worker is active, which is not yet control: a page loaded before that
    // may still go straight to the network. In that case controllerchange signals the takeover and
    // ends the wait.
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
    return registration.active?.scriptURL ?? '';
  });
}

/** Every image in the top screen has been drawn from real data (none is an empty broken box). */
async function expectImagesDrawn(page: Page): Promise<void> {
  const images = topRoute(page).locator('img');
  // An empty list would satisfy the check below, so at least one image must exist first.
  await expect.poll(() => images.count()).toBeGreaterThan(0);
  // complete is also true for an image that failed, so the width is tested as well. The result is
  // a list of image addresses, which a failing poll then prints.
  await expect
    .poll(() =>
      images.evaluateAll((all) =>
        (all as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
      ),
    )
    .toEqual([]);
}

test.describe('offline', () => {
  test('after one visit every screen of a reading road works with the network off', async ({ page, context }) => {
    const errors = watchErrors(page);
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(`${r.url()}: ${r.failure()?.errorText}`));
    await openApp(page, { intro: false, login: false });
    await expectTop(page, CONTAINER);
    expect(await waitForServiceWorker(page)).toMatch(/\/sw\.js$/);

    await context.setOffline(true);
    await page.reload();
    await expectTop(page, '/initialRoute');
    await expect(topRoute(page).locator('img')).toBeVisible();
    await expectTop(page, CONTAINER);
    await expect(topRoute(page).getByRole('heading', { name: 'Welcome', level: 1 })).toBeVisible();
    await expectImagesDrawn(page);
    // the fonts come from the cache too
    expect(await page.evaluate(() => document.fonts.ready.then((f) => [...f].some((x) => x.status === 'loaded')))).toBe(
      true,
    );

    // a news card: the details, then back
    const cards = topRoute(page).getByRole('list', { name: 'News picked for you' }).getByRole('article');
    await cards.nth(0).getByRole('button').first().tap();
    await expectTop(page, DETAILS);
    await expectImagesDrawn(page);
    await systemBack(page);
    await expectTop(page, CONTAINER);

    // search, filtering as the reader types
    await topRoute(page).getByRole('button', { name: 'Search news' }).tap();
    await expectTop(page, '/search_screen');
    await topRoute(page).getByRole('textbox', { name: 'Search headlines' }).pressSequentially('uk');
    await expect(topRoute(page).getByRole('list', { name: 'Results' }).locator('article')).toHaveCount(3);
    await expectImagesDrawn(page);

    // a screen not visited before going offline, with its own pictures
    await systemBack(page);
    await expectTop(page, CONTAINER);
    await topRoute(page).getByRole('button', { name: 'Profile', exact: true }).tap();
    await expect(topRoute(page).getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    await expectImagesDrawn(page);

    expect(failed, failed.join('\n')).toEqual([]);
    errors.check();
  });

  test('the first start opens offline too, at the splash and on into the introduction', async ({ page, context }) => {
    await openApp(page, { hash: '/app_navigation_screen' });
    await waitForServiceWorker(page);
    await page.evaluate(() => localStorage.clear());
    await context.setOffline(true);
    await page.goto('./');
    await expectTop(page, '/initialRoute');
    await expectTop(page, '/onboarding_one_screen');
    await expectImagesDrawn(page);
  });

  test("the worker answers only the app's own page addresses with the app; others are the host's", async ({
    page,
    context,
  }) => {
    await openApp(page, { hash: '/app_navigation_screen' });
    await waitForServiceWorker(page);
    // Under another path the page's files, named relative to it, would not load: the reader would see the emblem
    // for good. The host answers there instead (this one with a 404).
    for (const path of ['foo/bar', 'index.html/more', 'assets/missing.html']) {
      // An empty 404 shows the browser's own error page, which the navigation reports as failed.
      const [answer] = await Promise.all([
        page.waitForResponse((r) => r.url().endsWith(path)),
        page.goto(`${path}#/login_screen`).catch(() => null),
      ]);
      expect([answer.status(), answer.fromServiceWorker()], path).toEqual([404, false]);
    }
    await context.setOffline(true);
    for (const path of ['./', 'index.html', '?from=link', 'index.html?from=link']) {
      await page.goto(`${path}#/login_screen`);
      await expectTop(page, '/login_screen');
    }
  });

  test('the browser finds the app installable: manifest, icons and an offline-ready worker', async ({ page }) => {
    await openApp(page, { intro: false, login: false });
    await expectTop(page, CONTAINER);
    await waitForServiceWorker(page);
    const cdp = await page.context().newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // A test context is an incognito profile, where Chrome never offers to install; any other reason is a fault.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    const manifest = await (await page.request.get('manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      name: 'Brivolt',
      short_name: 'Brivolt',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#ffffff',
      background_color: '#ffffff',
    });
    expect(manifest.icons.map((i: { sizes: string; purpose?: string }) => `${i.sizes} ${i.purpose ?? 'any'}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const path of ['favicon.svg', 'favicon.ico', 'apple-touch-icon.png', 'robots.txt']) {
      expect((await page.request.get(path)).status(), path).toBe(200);
    }
  });
});
