import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserType, expect, type Page, test } from '@playwright/test';
import { CATALOGUE_ENTRIES } from './catalogue_entries.mjs';
import { eachHubPage, expectTop, openApp, systemBack, topRoute, watchErrors } from './support';
import { findTextFaults, setDefaultFontSize } from './text_boxes';

const ARTICLE = '/most_popular_one_tab_container_screen';
const COMMENTS = '/commants_screen';

const px = (page: Page, selector: string) =>
  topRoute(page)
    .locator(selector)
    .first()
    .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));

/** The font size of the first element matching `selector` on `route`, at a default font size of `fontSize`. */
async function fontOf(page: Page, fontSize: number, route: string, selector: string) {
  await setDefaultFontSize(page, fontSize);
  await openApp(page, { hash: route });
  await expectTop(page, route);
  return px(page, selector);
}

/** Font sizes of an article paragraph, a comment's text and two ordinary texts (a title, an author's name). */
async function sizes(browser: Browser, fontSize: number) {
  const at = async (route: string, selector: string) => {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });
    const got = await fontOf(page, fontSize, route, selector);
    await page.close();
    return got;
  };
  return {
    body: await at(ARTICLE, 'main p'),
    title: await at(ARTICLE, 'h1'),
    comment: await at(COMMENTS, '.bv-comment__text'),
    author: await at(COMMENTS, '.bv-comment__line'),
  };
}

test.describe('the reader’s text size', () => {
  test('running text grows with the default font size up to twice, other text up to 1.3 times', async ({ browser }) => {
    const measure = (fontSize: number) => sizes(browser, fontSize);
    const usual = await measure(16);
    // The design's sizes at this width: bodyLarge 16 and titleLarge 22 of the 428-wide frame.
    expect(usual.body).toBeCloseTo(15.4, 1);
    expect(usual.title).toBeCloseTo(21.18, 1);
    for (const [fontSize, reading, other] of [
      [24, 1.5, 1.3],
      [32, 2, 1.3],
      [12, 1, 1], // a smaller default keeps the design's sizes
    ] as const) {
      const got = await measure(fontSize);
      expect(got.body / usual.body, `article at ${fontSize} px`).toBeCloseTo(reading, 2);
      expect(got.comment / usual.comment, `comment at ${fontSize} px`).toBeCloseTo(reading, 2);
      expect(got.title / usual.title, `title at ${fontSize} px`).toBeCloseTo(other, 2);
      expect(got.author / usual.author, `author at ${fontSize} px`).toBeCloseTo(other, 2);
    }
  });

  test('a change of the setting while a screen is open applies at once, and line limits lift', async ({ page }) => {
    const errors = watchErrors(page);
    const cdp = await setDefaultFontSize(page, 16);
    await openApp(page, { hash: COMMENTS });
    await expectTop(page, COMMENTS);
    const fifth = topRoute(page).locator('.bv-comment__text').nth(4);
    const lineHeight = await fifth.evaluate((el) => Number.parseFloat(getComputedStyle(el).lineHeight));
    expect((await fifth.boundingBox())!.height).toBeLessThan(lineHeight * 1.5); // one line, with its ellipsis
    const before = await px(page, '.bv-comment__text');

    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
    await expect.poll(() => px(page, '.bv-comment__text')).toBeCloseTo(before * 1.5, 1);
    // The whole comment now: several lines instead of one cut short.
    await expect.poll(async () => (await fifth.boundingBox())!.height).toBeGreaterThan(lineHeight * 1.5 * 2);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 } });
    await expect.poll(() => px(page, '.bv-comment__text')).toBeCloseTo(before, 2);
    errors.check();
  });

  for (const fontSize of [16, 24, 32]) {
    test.describe(`at a ${fontSize} px default font size`, () => {
      for (const [title, route] of [...CATALOGUE_ENTRIES, ['catalogue', '/app_navigation_screen']]) {
        test(`"${title.trim()}" keeps every text on screen, uncut and apart`, async ({ page }) => {
          const errors = watchErrors(page);
          await setDefaultFontSize(page, fontSize);
          await openApp(page, { hash: route });
          await expectTop(page, route);
          await page.evaluate(() => document.fonts.ready);
          await page.waitForTimeout(400); // the slide in and the first frame's layout
          expect(await findTextFaults(page)).toEqual([]);
          errors.check();
        });
      }

      test('opened help answers and the notification list keep every text on screen, uncut and apart', async ({
        page,
      }) => {
        await setDefaultFontSize(page, fontSize);
        await openApp(page, { hash: '/help_screen' });
        await expectTop(page, '/help_screen');
        for (const question of ['What is positive news today?', 'Which means good news?']) {
          await topRoute(page).getByRole('button', { name: question }).tap();
        }
        await page.waitForTimeout(400);
        expect(await findTextFaults(page), 'help').toEqual([]);

        await openApp(page, { hash: '/notification_screen' });
        await expectTop(page, '/notification_screen');
        await topRoute(page).getByText('No notification yet').tap();
        await expect(topRoute(page).getByText('5 Minuts ago', { exact: true }).first()).toBeVisible();
        expect(await findTextFaults(page), 'notifications').toEqual([]);
      });

      test('the hub pages and both dialogs keep every text on screen, uncut and apart', async ({ page }) => {
        const errors = watchErrors(page);
        await setDefaultFontSize(page, fontSize);
        await eachHubPage(page, async (name) => {
          await page.waitForTimeout(400);
          expect(await findTextFaults(page), name).toEqual([]);
        });
        await systemBack(page); // the exit question
        await expect(page.getByRole('alertdialog')).toBeVisible();
        expect(await findTextFaults(page), 'exit dialog').toEqual([]);
        await page.getByRole('button', { name: 'No' }).tap();
        await topRoute(page).getByRole('button', { name: 'Profile', exact: true }).click();
        await topRoute(page).getByRole('button', { name: 'Logout' }).tap();
        await expect(page.getByRole('alertdialog')).toBeVisible();
        expect(await findTextFaults(page), 'logout dialog').toEqual([]);
        errors.check();
      });
    });
  }
});

test.describe('page zoom', () => {
  /** Opens the article in a desktop window whose profile zooms every page by `zoom`, as the browser's zoom does. */
  async function articleAt(chromium: BrowserType, zoom: number) {
    const dir = mkdtempSync(join(tmpdir(), 'brivolt-zoom-'));
    mkdirSync(join(dir, 'Default'));
    // Chromium stores zoom as a level: the factor is 1.2 to the power of the level.
    const level = Math.log(zoom) / Math.log(1.2);
    writeFileSync(
      join(dir, 'Default', 'Preferences'),
      JSON.stringify({ partition: { default_zoom_level: { x: level } } }),
    );
    const launch = test.info().project.use.launchOptions ?? {};
    const context = await chromium.launchPersistentContext(dir, {
      ...launch,
      // A plain desktop window: zoom only applies where the window's metrics are not emulated, and the project's
      // phone would otherwise be.
      viewport: null,
      ...({ deviceScaleFactor: undefined, isMobile: undefined, hasTouch: undefined } as object),
      // Inside the headless screen (800 x 600): the app trusts no outer width wider than the screen. The usual
      // default font size, whatever the run set, so that only the zoom asks for larger text.
      args: [...(launch.args ?? []).filter((arg) => !arg.startsWith('--blink-settings=')), '--window-size=700,560'],
      baseURL: test.info().project.use.baseURL ?? '',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await openApp(page, { hash: ARTICLE });
      await expectTop(page, ARTICLE);
      return await page.evaluate(() => {
        const column = document.querySelector('.app-column')!.getBoundingClientRect().width;
        const size = (selector: string) =>
          Number.parseFloat(
            getComputedStyle(document.querySelector(`.navigator > .route:not([inert]) ${selector}`)!).fontSize,
          );
        // Sizes against the column: the column keeps its share of the window whatever the zoom.
        return { body: size('main p') / column, title: size('h1') / column, dpr: devicePixelRatio };
      });
    } finally {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    }
  }

  test('at 200 % makes running text twice and other text 1.3 times as large on screen', async ({ playwright }) => {
    const usual = await articleAt(playwright.chromium, 1);
    const zoomed = await articleAt(playwright.chromium, 2);
    expect(zoomed.dpr / usual.dpr).toBeCloseTo(2, 1); // the profile's zoom did apply
    expect(zoomed.body / usual.body).toBeCloseTo(2, 1);
    expect(zoomed.title / usual.title).toBeCloseTo(1.3, 1);
  });
});
