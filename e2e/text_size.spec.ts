import { type Browser, expect, type Page, test } from '@playwright/test';
import { CATALOGUE_ENTRIES } from './catalogue_entries.mjs';
import { expectTop, openApp, topRoute, watchErrors } from './support';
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
    });
  }
});
