/*
 * Drives the home container as a phone user would: its bottom bar, the cards and shortcuts of the
 * home page, the exit dialog and the sizes of the main parts. Tests start through `openHub` and
 * then tell two kinds of move apart. Changing the page inside the container leaves the top route
 * as it is, so headings and the bar are checked, while opening a screen changes the top route and
 * one system back undoes it. Locators are looked up within the top route, so a test must wait for
 * the right route before it uses them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectTop, openApp, systemBack, topRoute, watchErrors } from './support';

const CONTAINER = '/home_screen_container_screen';
const DETAILS = '/most_popular_one_tab_container_screen';
/**
 * The picture on the bookmark button of the selected card. The other cards show `PLAIN`.
 */
const SAVED = 'assets/images/saved.svg';
const PLAIN = 'assets/images/img_bookmark.svg';

/** A reader who has logged in before: the splash leads straight to the hub. */
async function openHub(page: Page) {
  // No hash is given, so the app finds its own way to the container instead of being opened on it.
  await openApp(page, { intro: false, login: false });
  await expectTop(page, CONTAINER);
}

const bar = (page: Page) => topRoute(page).getByRole('navigation', { name: 'Main' });
const barItem = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
/**
 * The exact name and level 1 keep out section titles and longer headings that contain the same
 * word.
 */
const heading = (page: Page, name: string) => topRoute(page).getByRole('heading', { name, exact: true, level: 1 });

/** The item marked current shows the active icon and a black label; the others the grey look. */
async function expectActiveItem(page: Page, active: string) {
  // Goes through all four items and not just the active one, so an item that failed to lose its
  // mark is caught as well.
  for (const [name, activeIcon] of [
    ['Home', 'activeOne.svg'],
    ['Categories', 'activetwo.svg'],
    ['Bookmark', 'activeThree.svg'],
    ['Profile', 'activeFour.svg'],
  ] as const) {
    const item = barItem(page, name);
    const label = item.locator('span', { hasText: name });
    const icon = item.locator('img');
    if (name === active) {
      await expect(item).toHaveAttribute('aria-current', 'page');
      await expect(icon).toHaveAttribute('src', `assets/images/${activeIcon}`);
      await expect(label).toHaveCSS('color', 'rgb(0, 0, 0)');
    } else {
      // With Categories active, Home may show neither `activeOne.svg` nor a black label. Only the
      // absence of the active look is checked, not the exact grey.
      await expect(item).not.toHaveAttribute('aria-current', 'page');
      await expect(icon).not.toHaveAttribute('src', `assets/images/${activeIcon}`);
      await expect(label).not.toHaveCSS('color', 'rgb(0, 0, 0)');
    }
  }
}

/** The picture of a card's bookmark button. */
const bookmarkIcon = (card: Locator) => card.getByRole('button', { name: /^Bookmark/ }).locator('img');

test.describe('home container', () => {
  test('the bar switches pages; back returns home, then asks to exit, and "No" keeps home', async ({ page }) => {
    const errors = watchErrors(page);
    await openHub(page);
    await expect(heading(page, 'Welcome')).toBeVisible();
    await expectActiveItem(page, 'Home');

    await barItem(page, 'Categories').tap();
    await expect(heading(page, 'Categories')).toBeVisible();
    // A count of zero means that the old page has left the top route and is not merely hidden.
    await expect(heading(page, 'Welcome')).toHaveCount(0);
    await expectActiveItem(page, 'Categories');

    await barItem(page, 'Bookmark').tap();
    // The bookmark page is recognised by the bar and by the absence of the previous heading, not
    // by a heading of its own.
    await expect(heading(page, 'Categories')).toHaveCount(0);
    await expectActiveItem(page, 'Bookmark');

    await barItem(page, 'Profile').tap();
    await expect(heading(page, 'Profile')).toBeVisible();
    await expectActiveItem(page, 'Profile');

    // From any page but home, back changes the page within the container, so the top route is the
    // same before and after.
    await systemBack(page);
    await expectTop(page, CONTAINER);
    await expect(heading(page, 'Welcome')).toBeVisible();
    await expectActiveItem(page, 'Home');
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });
    // Must come before the second back: it shows that the first one was spent on returning home
    // and did not ask to exit as well.
    await expect(dialog).toHaveCount(0);

    await systemBack(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).tap();
    await expect(dialog).toHaveCount(0);
    await expectTop(page, CONTAINER);
    await expect(heading(page, 'Welcome')).toBeVisible();

    // the system back on the open dialog closes it as "No" does
    await systemBack(page);
    await expect(dialog).toBeVisible();
    await systemBack(page);
    await expect(dialog).toHaveCount(0);
    await expect(heading(page, 'Welcome')).toBeVisible();
    errors.check();
  });

  test('"Yes" in the exit dialog leaves the app', async ({ page }) => {
    await openHub(page);
    await barItem(page, 'Categories').tap();
    // The first back returns from Categories to home, and only the second opens the dialog.
    await systemBack(page);
    await systemBack(page);
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });
    await dialog.getByRole('button', { name: 'Yes' }).tap();
    // a tab cannot be closed by script: the app steps out of its history, or ends its UI when nothing lies before
    await expect
      .poll(async () => !page.url().startsWith('http') || (await page.locator('.navigator').count()) === 0)
      .toBe(true);
  });

  test('the page index outlives the container: a reload starts again on the home page', async ({ page }) => {
    await openHub(page);
    await barItem(page, 'Profile').tap();
    await expect(heading(page, 'Profile')).toBeVisible();
    // The route survives the reload but the chosen item does not: Profile was open, and Home comes
    // back.
    await page.reload();
    await expectTop(page, CONTAINER);
    await expect(heading(page, 'Welcome')).toBeVisible();
    await expectActiveItem(page, 'Home');
  });
});

test.describe('home page', () => {
  test('a news card opens the details and stays selected; its bookmark selects without opening', async ({ page }) => {
    const errors = watchErrors(page);
    await openHub(page);
    const strip = topRoute(page).getByRole('list', { name: 'News picked for you' });
    // Locators are resolved anew at each use, so this one also serves after other screens have
    // come and gone, provided the container is on top again.
    const cards = strip.getByRole('article');
    await expect(cards).toHaveCount(2);
    // The first card starts out selected, which gives the later checks a known state.
    await expect(bookmarkIcon(cards.nth(0))).toHaveAttribute('src', SAVED);
    await expect(bookmarkIcon(cards.nth(1))).toHaveAttribute('src', PLAIN);

    // The first button of a card opens it. Its bookmark is a separate button, found by name.
    await cards.nth(1).getByRole('button').first().tap();
    await expectTop(page, DETAILS);
    await systemBack(page);
    await expectTop(page, CONTAINER);
    // Opening the second card also selected it, and the first lost its mark: one selection moves
    // between the two cards.
    await expect(bookmarkIcon(cards.nth(1))).toHaveAttribute('src', SAVED);
    await expect(bookmarkIcon(cards.nth(0))).toHaveAttribute('src', PLAIN);

    await cards
      .nth(0)
      .getByRole('button', { name: /^Bookmark/ })
      .tap();
    await expect(bookmarkIcon(cards.nth(0))).toHaveAttribute('src', SAVED);
    await expect(bookmarkIcon(cards.nth(1))).toHaveAttribute('src', PLAIN);
    // The mark moved with no screen opened, which is the difference from a tap on the card itself.
    await expectTop(page, CONTAINER);

    // the tag keeps its tap: nothing opens
    await cards.nth(1).getByText('Sport', { exact: true }).tap();
    await page.waitForTimeout(400);
    await expectTop(page, CONTAINER);

    // away and back on the Home item, the selection starts again at the first card
    await cards
      .nth(1)
      .getByRole('button', { name: /^Bookmark/ })
      .tap();
    // The second card has just been selected, so finding the first one marked after the return
    // proves a reset and not a leftover.
    await barItem(page, 'Categories').tap();
    await barItem(page, 'Home').tap();
    await expect(bookmarkIcon(cards.nth(0))).toHaveAttribute('src', SAVED);
    await expect(bookmarkIcon(cards.nth(1))).toHaveAttribute('src', PLAIN);
    errors.check();
  });

  test('"View all" and the shortcuts: categories in place, the lists pushed', async ({ page }) => {
    const errors = watchErrors(page);
    await openHub(page);
    const top = () => topRoute(page);

    await top().getByRole('button', { name: 'View all categories' }).tap();
    await expect(heading(page, 'Categories')).toBeVisible();
    await expectActiveItem(page, 'Categories');
    // Returns through the bar because the categories replaced the home page in place, with no
    // screen to go back from.
    await barItem(page, 'Home').tap();

    await top().getByRole('button', { name: 'All', exact: true }).tap();
    await expect(heading(page, 'Categories')).toBeVisible();
    await barItem(page, 'Home').tap();

    for (const [name, route] of [
      ['View all news picked for you', '/trending_screen'],
      ['View all most popular', '/most_popular_screen'],
      ['Business', '/business_screen'],
      ['General', '/general_screen'],
      ['Sport', '/sport_screen'],
    ] as const) {
      // The match is exact because a name like "Sport" could otherwise also be found inside the
      // longer name of another button.
      const control = top().getByRole('button', { name, exact: true });
      await control.scrollIntoViewIfNeeded();
      await control.tap();
      await expectTop(page, route);
      // These screens lie on top of the container, so a single back is enough and the home page
      // must still be the one showing beneath.
      await systemBack(page);
      await expectTop(page, CONTAINER);
      await expect(heading(page, 'Welcome')).toBeVisible();
    }
    errors.check();
  });

  test('the bell, the search field, the banner and a popular card open their screens', async ({ page }) => {
    await openHub(page);
    const top = () => topRoute(page);
    await top().getByRole('button', { name: 'Notifications' }).tap();
    await expectTop(page, '/notification_screen');
    await systemBack(page);
    await expectTop(page, CONTAINER);

    await top().getByRole('button', { name: 'Search news' }).tap();
    await expectTop(page, '/search_screen');
    await systemBack(page);
    await expectTop(page, CONTAINER);
    // the field on the home page is never the one typed into
    await expect(top().locator('input')).toBeDisabled();

    await top()
      .getByRole('button', { name: /Live breaking news/ })
      .tap();
    await expectTop(page, '/video_screen');
    await systemBack(page);
    await expectTop(page, CONTAINER);

    const popular = top().getByRole('list', { name: 'Most popular' }).getByRole('button');
    // Two buttons for the whole list, so the popular cards have no bookmark button beside the one
    // that opens them.
    await expect(popular).toHaveCount(2);
    await popular.first().scrollIntoViewIfNeeded();
    await popular.first().tap();
    // The popular cards lead to the same details route as the cards picked for the reader.
    await expectTop(page, DETAILS);
  });
});

test.describe('geometry at the phone profile', () => {
  test('bar height, news card width and the sheet offset follow the design frame', async ({ page }) => {
    await openHub(page);
    const vp = page.viewportSize()!;
    // On a phone held in portrait the view is the whole window.
    const viewWidth = vp.width;
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel.
    expect((await page.locator('.app-column').boundingBox())?.width).toBeCloseTo(vp.width, 0);
    const barBox = (await bar(page).boundingBox())!;
    // Heights scale with the window's height against a frame 926 high: in a window 844 high the
    // bar should be about 91.1, give or take one pixel for rounding.
    expect(Math.abs(barBox.height - (100 * vp.height) / 926)).toBeLessThanOrEqual(1);
    // The bar's lower edge has to meet the bottom of the window, which its height alone would not
    // show.
    expect(Math.abs(barBox.y + barBox.height - vp.height)).toBeLessThanOrEqual(1);
    // each item's tap target is its whole quarter of the bar
    for (const name of ['Home', 'Categories', 'Bookmark', 'Profile']) {
      const item = (await barItem(page, name).boundingBox())!;
      expect(Math.abs(item.height - barBox.height)).toBeLessThanOrEqual(1);
      // In a window 390 wide with a bar as wide, each item takes 97.5.
      expect(Math.abs(item.width - barBox.width / 4)).toBeLessThanOrEqual(1);
    }

    const card = (await topRoute(page)
      .getByRole('list', { name: 'News picked for you' })
      .getByRole('article')
      .first()
      .boundingBox())!;
    // Widths scale against a frame 428 wide: 316 becomes about 287.9 in a window 390 wide.
    expect(Math.abs(card.width - (316 * viewWidth) / 428)).toBeLessThanOrEqual(1);

    // The changed query makes this a full page load. A new fragment alone would leave the running
    // app in place.
    await page.goto(`./?open=details#${DETAILS}`);
    await expectTop(page, DETAILS);
    const sheet = (await topRoute(page).getByRole('main', { name: 'Article' }).boundingBox())!;
    // This vertical offset follows the width and not the height: 260 * 390 / 428 is about 236.9,
    // whatever the window's height.
    expect(Math.abs(sheet.y - (260 * viewWidth) / 428)).toBeLessThanOrEqual(1);
  });

  test('on iOS the bar is 140 high @ios', async ({ page }, testInfo) => {
    // The taller bar is expected under this one project, so the others skip the test instead of
    // failing it.
    test.skip(testInfo.project.name !== 'iphone14', 'the iPhone profile only');
    await openHub(page);
    const vp = page.viewportSize()!;
    const barBox = (await bar(page).boundingBox())!;
    // The same scaling as in the phone test, from 140 instead of 100: about 127.6 in a window 844
    // high.
    expect(Math.abs(barBox.height - (140 * vp.height) / 926)).toBeLessThanOrEqual(1);
  });
});
