/*
 * Drives the hub, the search screen and article sharing as a reader would, and checks that places,
 * focus and addresses survive. The two scroll tests share one path: the hub is opened and let come
 * to rest, its feed and strip are scrolled, and the settled offsets are kept as the expected
 * values for later. The sharing test runs once per way of sharing, takes the address the app
 * handed over, and opens it in a second page.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { barItem, expectTop, openApp, topRoute, watchErrors } from './support';

const CONTAINER = '/home_screen_container_screen';
const DETAILS = '/most_popular_one_tab_container_screen';

/** Scrolls the box under the finger with the wheel, as a reader does, and answers where it came to rest. */
async function scrollBox(page: Page, box: Locator, dx: number, dy: number): Promise<[number, number]> {
  const at = await box.boundingBox();
  if (!at) throw new Error('the box is not on screen');
  // The pointer stays near the top of a tall box, whose middle may lie below the window: a 600 px
  // box is entered 100 px down, an 80 px one at 40.
  await page.mouse.move(at.x + at.width / 2, at.y + Math.min(at.height / 2, 100));
  await page.mouse.wheel(dx, dy);
  // One non-zero offset is enough to pass, so this proves movement only for a box that starts at
  // its origin; a box with nothing to scroll fails here by timeout.
  await expect.poll(() => offsets(box)).not.toEqual([0, 0]);
  // The wheel's smooth scroll, and the snap that may follow it, have settled: the same place twice, a quarter of a
  // second apart (between the two the box can stand still for a moment, short of its snap position).
  let last = await offsets(box);
  await expect
    .poll(async () => {
      await page.waitForTimeout(250);
      const now = await offsets(box);
      const still = now[0] === last[0] && now[1] === last[1];
      // Each sample is compared with the one before it, not with the first: 80, 120, 120 settles
      // on the third.
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

/**
 * Rounded because scroll offsets can be fractional, and callers compare them for exact equality.
 */
const offsets = (box: Locator) =>
  box.evaluate((el): [number, number] => [Math.round(el.scrollLeft), Math.round(el.scrollTop)]);

/** The hub with its feed scrolled down and its news strip scrolled sideways. */
async function openScrolledHub(page: Page) {
  await openApp(page, { intro: false, login: false });
  await expectTop(page, CONTAINER);
  const feed = topRoute(page).locator('.home-page__feed');
  const strip = topRoute(page).getByRole('list', { name: 'News picked for you' });
  await expect(feed).toBeVisible();
  // The hub has come to rest: a wheel turned while it still slides in may find no box under the pointer.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  const feedAt = await scrollBox(page, feed, 0, 120);
  // Its bounding box is read only now, after the feed has moved, so the pointer goes to where the
  // strip currently is.
  const stripAt = await scrollBox(page, strip, 200, 0);
  return { feed, strip, feedAt, stripAt };
}

test.describe('what a reader expects of the hub, search and sharing', () => {
  test('each hub page opens where the reader left it', async ({ page }) => {
    const errors = watchErrors(page);
    const { feed, strip, feedAt, stripAt } = await openScrolledHub(page);
    await barItem(page, 'Categories').tap();
    const categories = topRoute(page).getByRole('list', { name: 'Categories' });
    await expect(categories).toBeVisible();
    const categoriesAt = await scrollBox(page, categories, 0, 150);

    await barItem(page, 'Home').tap();
    await expect(feed).toBeVisible();
    // Polled, since the feed can be visible before its offset is restored. The locator looks its
    // element up anew each time, so it also holds if the page was rebuilt.
    await expect.poll(() => offsets(feed)).toEqual(feedAt);
    await expect.poll(() => offsets(strip)).toEqual(stripAt);
    await barItem(page, 'Categories').tap();
    await expect.poll(() => offsets(categories)).toEqual(categoriesAt);
    errors.check();
  });

  test('a hub page keeps its place when the phone is turned sideways and back', async ({ page }) => {
    const errors = watchErrors(page);
    const { feed, strip, feedAt, stripAt } = await openScrolledHub(page);
    const portrait = page.viewportSize() ?? { width: 412, height: 839 };
    // Width and height swap: 412 by 839 becomes 839 by 412.
    await page.setViewportSize({ width: portrait.height, height: portrait.width });
    await page.waitForTimeout(300);
    await page.setViewportSize(portrait);
    await expect.poll(() => offsets(feed)).toEqual(feedAt);
    await expect.poll(() => offsets(strip)).toEqual(stripAt);
    errors.check();
  });

  test('opening search puts the focus in its field, so typing goes there at once', async ({ page }) => {
    await openApp(page, { intro: false, login: false });
    await expectTop(page, CONTAINER);
    await topRoute(page).getByRole('button', { name: 'Search news' }).tap();
    await expectTop(page, '/search_screen');
    const field = topRoute(page).getByRole('textbox', { name: 'Search headlines' });
    await expect(field).toBeFocused();
    // Keys go to whatever has the focus; filling the field through its locator would focus it and
    // prove nothing.
    await page.keyboard.type('ukrain');
    await expect(field).toHaveValue('ukrain');
    await expect(topRoute(page).getByRole('list', { name: 'Results' }).getByRole('listitem')).toHaveCount(3);
  });

  for (const way of ['share sheet', 'copied link'] as const) {
    test(`sharing an article gives an address that opens the article (${way})`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Must be registered before the app opens. The function runs in the page and cannot see
      // `way`, so the choice is passed as a boolean.
      await page.addInitScript((sheet) => {
        const nav = navigator as Navigator & { shared?: ShareData };
        const share = sheet
          ? (data: ShareData) => {
              nav.shared = data;
              return Promise.resolve();
            }
          : undefined;
        // An own property hides the browser's `share`, so both ways run alike whether or not the
        // browser has one; undefined makes it look absent.
        Object.defineProperty(navigator, 'share', { value: share, configurable: true });
      }, way === 'share sheet');
      await openApp(page, { intro: false, login: false, hash: '/app_navigation_screen' });
      await expectTop(page, '/app_navigation_screen');
      await topRoute(page).getByRole('button', { name: 'Most popular One - Tab Container' }).tap();
      await expectTop(page, DETAILS);
      await topRoute(page).getByRole('button', { name: 'Share' }).tap();
      let address: string | undefined;
      if (way === 'share sheet') {
        address = await page.evaluate(() => (navigator as Navigator & { shared?: ShareData }).shared?.url);
      } else {
        // Clipboard writes are asynchronous, so the message is awaited before reading.
        await expect(topRoute(page).getByText('Link copied')).toBeVisible();
        address = await page.evaluate(() => navigator.clipboard.readText());
      }
      // Resolving against the current address drops its query and old fragment: from
      // `/app/?a=1#/x` the path becomes `/app/#` followed by the article's route.
      expect(address).toBe(new URL(`./#${DETAILS}`, page.url()).href);

      // Whoever opens it lands on the article, not on the start page.
      const reader = await context.newPage();
      await reader.goto(address ?? '');
      await expectTop(reader, DETAILS);
      await expect(
        topRoute(reader).getByRole('heading', { name: 'Ukrain conflict: kyiv braces for a russian assult' }),
      ).toBeVisible();
    });
  }
});
