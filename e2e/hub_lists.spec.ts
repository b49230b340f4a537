/*
 * Walks through the categories page, the topic lists, trending, most popular, the article details
 * and the video screen, checking which route is on top after a tap. Apart from the categories
 * test, which starts at the home container, tests enter through openScreen: it starts the app the
 * first time it gets a page and afterwards loads a fresh document by address. Cards, rows and the
 * video arrow all lead to the same details route. Where errors are watched, the watcher is set up
 * before the first load and checked last, so it covers the whole walk.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectTop, openApp, systemBack, topRoute, watchErrors } from './support';

const CONTAINER = '/home_screen_container_screen';
const DETAILS = '/most_popular_one_tab_container_screen';
const SAVED = 'assets/images/saved.svg';
const PLAIN = 'assets/images/img_bookmark.svg';

const heading = (page: Page, name: string) => topRoute(page).getByRole('heading', { name, exact: true, level: 1 });
const bookmarkIcon = (card: Locator) => card.getByRole('button', { name: /^Bookmark/ }).locator('img');
/** The card's own tap area (the first button of the card; the bookmark button comes after it). */
const cardTap = (card: Locator) => card.getByRole('button').first();

/**
 * Remembers which pages openScreen has already started. Playwright hands every test a new page, so
 * the first call in a test takes the openApp path; weak keys let closed pages be collected.
 */
const opened = new WeakSet<Page>();

/** Opens a screen directly from its address, in a fresh document. */
async function openScreen(page: Page, route: string) {
  // For '/sport_screen' the later path asks for ./?open=%2Fsport_screen#/sport_screen: the query
  // holds the encoded route, the fragment the plain one.
  if (opened.has(page)) {
    // a new query makes this a full load (a change of the fragment alone would stay in the document)
    await page.goto(`./?open=${encodeURIComponent(route)}#${route}`);
  } else {
    opened.add(page);
    await openApp(page, { intro: false, login: false, hash: route });
  }
  await expectTop(page, route);
}

test.describe('categories page', () => {
  test('eighteen tiles; the first four open their lists and back returns to the page', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { intro: false, login: false });
    await expectTop(page, CONTAINER);
    await topRoute(page).getByRole('button', { name: 'Categories', exact: true }).tap();
    await expect(heading(page, 'Categories')).toBeVisible();
    const tiles = topRoute(page).getByRole('list', { name: 'Categories' }).getByRole('listitem');
    await expect(tiles).toHaveCount(18);
    // three to a row: the first row reads Business, General, Sport
    const tops = await Promise.all([0, 1, 2, 3].map(async (i) => (await tiles.nth(i).boundingBox())!.y));
    // Precision 0 accepts a difference under half a pixel: tops of 120 and 120.4 are one row, 120
    // and 120.6 are not. The fourth tile has to start more than 10 px lower, which rounding cannot
    // produce.
    expect(tops[1]).toBeCloseTo(tops[0]!, 0);
    expect(tops[2]).toBeCloseTo(tops[0]!, 0);
    expect(tops[3]).toBeGreaterThan(tops[0]! + 10);
    // the ninth icon is a bitmap and is drawn
    const digital = tiles.nth(8).locator('img');
    await expect(digital).toHaveAttribute('src', 'assets/images/c9.png');
    await digital.scrollIntoViewIfNeeded();
    // naturalWidth is 0 until the image data has arrived and stays 0 for a broken file, so polling
    // for a positive width proves a real picture.
    await expect.poll(() => digital.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // from the fifth on the tiles are not controls
    await expect(tiles.nth(4).getByRole('button')).toHaveCount(0);

    // Each round ends where it began, on the container with Categories still current, and the next
    // tap depends on that. The name serves twice, as the tile's label and as the title of the list
    // it opens.
    for (const [name, route] of [
      ['Business', '/business_screen'],
      ['General', '/general_screen'],
      ['Sport', '/sport_screen'],
      ['Animals', '/animals_screen'],
    ] as const) {
      await tiles.getByRole('button', { name, exact: true }).tap();
      await expectTop(page, route);
      await expect(heading(page, name)).toBeVisible();
      await expect(topRoute(page).getByRole('article')).toHaveCount(3);
      await topRoute(page).getByRole('button', { name: 'Back' }).tap();
      await expectTop(page, CONTAINER);
      await expect(heading(page, 'Categories')).toBeVisible();
      await expect(topRoute(page).getByRole('button', { name: 'Categories', exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
    }
    // the system back here is the container's: home page, no dialog
    await systemBack(page);
    await expect(heading(page, 'Welcome')).toBeVisible();
    errors.check();
  });
});

test.describe('topic lists', () => {
  test('business: the bookmark moves the saved icon at once and opens nothing; a card opens the details', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openScreen(page, '/business_screen');
    const cards = topRoute(page).getByRole('article');
    await expect(cards).toHaveCount(3);
    // Saving is a single choice on this list: the first card starts out saved, and after the tap
    // on the third the icons read plain, plain, saved. On the trending list one tap changes all
    // three.
    await expect(bookmarkIcon(cards.nth(0))).toHaveAttribute('src', SAVED);
    await cards
      .nth(2)
      .getByRole('button', { name: /^Bookmark/ })
      .tap();
    await expect(bookmarkIcon(cards.nth(2))).toHaveAttribute('src', SAVED);
    await expect(bookmarkIcon(cards.nth(0))).toHaveAttribute('src', PLAIN);
    await expect(bookmarkIcon(cards.nth(1))).toHaveAttribute('src', PLAIN);
    // expectTop would pass at once on the screen that is already there. The pause gives an
    // unwanted navigation time to happen, so the check after it means something.
    await page.waitForTimeout(400);
    await expectTop(page, '/business_screen');
    // the tag keeps its tap
    await cards.nth(1).getByText('Business', { exact: true }).tap();
    await page.waitForTimeout(400);
    await expectTop(page, '/business_screen');

    await cardTap(cards.nth(1)).tap();
    await expectTop(page, DETAILS);
    await systemBack(page);
    await expectTop(page, '/business_screen');
    // The choice outlives the visit to the details: the list comes back with the third card saved,
    // not in its starting state.
    await expect(bookmarkIcon(cards.nth(2))).toHaveAttribute('src', SAVED);
    errors.check();
  });

  test('sport and general cards open the details, also through their bookmark pictures; animals cards too', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    // A round finishes on the details screen, not on the list, so the next one relies on
    // openScreen to load its route.
    for (const route of ['/sport_screen', '/general_screen', '/animals_screen']) {
      await openScreen(page, route);
      const card = topRoute(page).getByRole('article').nth(1);
      // the bookmark is a picture, not a control
      await expect(card.getByRole('button', { name: /^Bookmark/ })).toHaveCount(0);
      await cardTap(card).tap();
      await expectTop(page, DETAILS);
      await systemBack(page);
      await expectTop(page, route);
      // a tap on the bookmark picture reaches the card
      const mark = card.locator('img[src$="img_bookmark_onerror.svg"]');
      // touchscreen.tap() sends the touch to a point in the viewport, whatever element lies there.
      // A locator's tap() would insist that the picture itself receives it, while here the card
      // does. The point is the middle of the box: x 300 with width 24 gives 312.
      const box = (await mark.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expectTop(page, DETAILS);
    }
    // every animals card is tagged "Sport"
    await openScreen(page, '/animals_screen');
    for (const card of await topRoute(page).getByRole('article').all()) {
      await expect(card.getByText('Sport', { exact: true })).toBeVisible();
    }
    // the sport tag keeps its tap
    await openScreen(page, '/sport_screen');
    await topRoute(page).getByRole('article').first().getByText('Sport', { exact: true }).tap();
    await page.waitForTimeout(400);
    await expectTop(page, '/sport_screen');
    errors.check();
  });
});

test.describe('trending and most popular', () => {
  test('one bookmark tap saves every trending card, another unsaves them; a card opens the details', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openScreen(page, '/trending_screen');
    await expect(heading(page, 'News picked for you')).toBeVisible();
    const cards = topRoute(page).getByRole('article');
    // The count has to come before the loops. all() does not wait and returns the cards present at
    // that moment; with none, a loop would pass without checking anything.
    await expect(cards).toHaveCount(3);
    for (const card of await cards.all()) await expect(bookmarkIcon(card)).toHaveAttribute('src', PLAIN);
    await cards
      .nth(1)
      .getByRole('button', { name: /^Bookmark/ })
      .tap();
    for (const card of await cards.all()) await expect(bookmarkIcon(card)).toHaveAttribute('src', SAVED);
    // The saved state is common to the whole list, so a bookmark on a different card undoes what
    // the second card's bookmark did.
    await cards
      .nth(2)
      .getByRole('button', { name: /^Bookmark/ })
      .tap();
    for (const card of await cards.all()) await expect(bookmarkIcon(card)).toHaveAttribute('src', PLAIN);
    await expectTop(page, '/trending_screen');
    await cardTap(cards.nth(0)).tap();
    await expectTop(page, DETAILS);
    errors.check();
  });

  test('most popular shows the six rows in order; a card opens the details', async ({ page }) => {
    const errors = watchErrors(page);
    await openScreen(page, '/most_popular_screen');
    const cards = topRoute(page).getByRole('list', { name: 'Most popular' }).getByRole('button');
    await expect(cards).toHaveCount(6);
    await expect(cards.nth(0)).toContainText('Zelka ostheim');
    await expect(cards.nth(5)).toContainText('Presa Halvorn');
    await cards.nth(5).scrollIntoViewIfNeeded();
    await cards.nth(5).tap();
    await expectTop(page, DETAILS);
    await topRoute(page).getByRole('button', { name: 'Back' }).tap();
    await expectTop(page, '/most_popular_screen');
    errors.check();
  });
});

test.describe('news details and video', () => {
  test('"3.2K" opens the comments; scrolling the sheet leaves the picture and top bar in place', async ({ page }) => {
    const errors = watchErrors(page);
    await openScreen(page, DETAILS);
    const top = topRoute(page);
    await expect(heading(page, 'Ukrain conflict: kyiv braces for a russian assult')).toBeVisible();
    await top.getByRole('button', { name: '3.2K comments' }).tap();
    await expectTop(page, '/commants_screen');
    await systemBack(page);
    await expectTop(page, DETAILS);
    // Positions are compared later, so a route transition must not still be moving things when
    // they are first measured. getAnimations() lists CSS transitions and animations as well as
    // scripted ones.
    await page.waitForFunction(() => document.getAnimations().length === 0);

    const sheet = top.getByRole('main', { name: 'Article' });
    const back = top.getByRole('button', { name: 'Back' });
    const play = top.getByRole('button', { name: 'Play video' });
    const before = { sheet: await sheet.boundingBox(), back: await back.boundingBox(), play: await play.boundingBox() };
    const title = heading(page, 'Ukrain conflict: kyiv braces for a russian assult');
    const titleBefore = (await title.boundingBox())!;
    const box = before.sheet!;
    // Wheel events go to whatever is under the pointer, so it is first put in the middle of the
    // sheet.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    // wheel() returns without waiting for the scroll to finish, hence the poll. The bound sits
    // well below the 400 px sent, so the exact distance does not matter.
    await expect.poll(() => sheet.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    // Scrolling the content leaves the sheet's own box untouched, and equality covers x, y, width
    // and height. The title lies inside the sheet, so it does move: from y 420 it must end above
    // 320.
    expect(await sheet.boundingBox()).toEqual(before.sheet);
    expect(await back.boundingBox()).toEqual(before.back);
    expect(await play.boundingBox()).toEqual(before.play);
    expect((await title.boundingBox())!.y).toBeLessThan(titleBefore.y - 100);
    errors.check();
  });

  test('share copies the address where there is no share sheet; the bookmark toggles; play opens the video', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run in each new document ahead of the page's own scripts, so this has to be
    // registered before openScreen loads the app. The property defined on navigator itself hides
    // the inherited share function, which leaves the copy path.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await openScreen(page, DETAILS);
    const top = topRoute(page);
    await top.getByRole('button', { name: 'Share' }).tap();
    await expect(top.getByRole('status')).toHaveText('Link copied');
    // The clipboard is read once, after the status says the copy is done; an earlier read could
    // return old content. The read permission granted above is needed here.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // the article's own address (its deep link), not the start page
    expect(copied).toBe(new URL(`./#${DETAILS}`, page.url()).href);

    const bookmark = top.getByRole('button', { name: 'Bookmark' });
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await bookmark.tap();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    await expect(bookmark.locator('img')).toHaveAttribute('src', SAVED);
    await bookmark.tap();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');

    await top.getByRole('button', { name: 'Play video' }).tap();
    await expectTop(page, '/video_screen');
  });

  test('video: every group can be seen; the arrow opens the details and back returns', async ({ page }) => {
    const errors = watchErrors(page);
    await openScreen(page, '/video_screen');
    const top = topRoute(page);
    // toBeInViewport is stricter than toBeVisible, which also accepts an element that lies outside
    // the visible area.
    for (const text of ['01.00', '-24.00']) await expect(top.getByText(text, { exact: true })).toBeInViewport();
    await expect(top.getByText('10', { exact: true })).toHaveCount(2);
    for (const mark of await top.getByText('10', { exact: true }).all()) await expect(mark).toBeInViewport();
    // nothing plays: only the arrow is a control
    await expect(top.getByRole('button')).toHaveCount(1);
    const arrow = top.getByRole('button', { name: 'Open the article' });
    await expect(arrow).toBeInViewport();
    await expect(heading(page, 'Ukrain conflict: kyiv braces for a russian assult')).toBeInViewport();
    await arrow.tap();
    await expectTop(page, DETAILS);
    await systemBack(page);
    await expectTop(page, '/video_screen');
    errors.check();
  });
});
