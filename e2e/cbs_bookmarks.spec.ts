/*
 * Tests the bookmark page inside the hub and the separate empty-bookmarks screen. In the hub,
 * tapping the empty state reveals three cards, and that state must outlast a switch to another
 * page; on the separate screen the same tap changes nothing. The cards appear only after that tap,
 * so the title test repeats it before it measures anything.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, watchErrors } from './support';

const container = (page: Page) => page.locator('[data-route="/home_screen_container_screen"]');
const bar = (page: Page) => container(page).getByRole('navigation', { name: 'Main' });
const cards = (page: Page) => container(page).locator('.bv-bookmark-card');

test.describe('bookmarks', () => {
  test('the empty page reveals the three saved articles, which stay through page switches', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: '/home_screen_container_screen' });
    await expectTop(page, '/home_screen_container_screen');
    await bar(page).getByRole('button', { name: 'Bookmark' }).tap();
    const empty = container(page).getByRole('button', { name: /Add bookmarks/ });
    await expect(empty).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    // Empty space beside the content is not part of it.
    const box = (await empty.boundingBox())!;
    // Half way between the window's left edge and the content: with the box at x 40 the tap lands
    // at 20. The lower bound of 2 keeps the point inside the window when the margin is very
    // narrow.
    await page.touchscreen.tap(Math.max(2, box.x / 2), box.y + box.height / 2);
    await expect(cards(page)).toHaveCount(0);

    await empty.tap();
    await expect(cards(page)).toHaveCount(3);
    // Given an array, toHaveText checks the number of titles and their order as well as their
    // words.
    await expect(cards(page).locator('h2')).toHaveText([
      'Young businessman with laptop working at office',
      'Accident on a highway automobiles and smoke',
      'Fireman in fire fighting and evacuation for safety',
    ]);
    await expect(cards(page).first()).toContainText('Business');
    await expect(cards(page).first()).toContainText('Delhi');

    // Nothing on a card reacts.
    await cards(page).first().locator('.bv-bookmark-card__chip').tap();
    // Neither the chip nor the icon button may remove a card or open a route, which the two checks
    // that follow confirm.
    await cards(page).first().locator('.bv-icon-button').tap();
    await expect(cards(page)).toHaveCount(3);
    await expectTop(page, '/home_screen_container_screen');

    await bar(page).getByRole('button', { name: 'Home' }).tap();
    // The cards are gone from the container while Home is shown, so finding three again afterwards
    // means the revealed state is kept outside the cards themselves.
    await expect(cards(page)).toHaveCount(0);
    await bar(page).getByRole('button', { name: 'Bookmark' }).tap();
    await expect(cards(page)).toHaveCount(3);
    errors.check();
  });

  test('a title too long for its line stays on one line, cut with an ellipsis', async ({ page }) => {
    await openApp(page, { hash: '/home_screen_container_screen' });
    await expectTop(page, '/home_screen_container_screen');
    await bar(page).getByRole('button', { name: 'Bookmark' }).tap();
    await container(page)
      .getByRole('button', { name: /Add bookmarks/ })
      .tap();
    const title = cards(page).first().locator('h2');
    // Taken before the text is changed, as the height of one line to compare with.
    const oneLine = await title.evaluate((el) => el.getBoundingClientRect().height);
    // The sample titles fit; lengthen one as a longer headline would be.
    const fit = await title.evaluate((el) => {
      // Writes straight into the DOM, so it tests the styling alone and leaves the app's data as
      // it was.
      el.textContent = `${el.textContent} `.repeat(4);
      return {
        cut: el.scrollWidth > el.clientWidth,
        height: el.getBoundingClientRect().height,
        ellipsis: getComputedStyle(el).textOverflow,
      };
    });
    // An unchanged height proves that the text did not wrap, and a scrollWidth above clientWidth
    // that it really overflows; without the latter the ellipsis setting would prove nothing.
    expect(fit).toEqual({ cut: true, height: oneLine, ellipsis: 'ellipsis' });
  });

  test('the stand-alone empty screen reveals nothing; its bar marks the tapped item', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: '/bookmark_empty_screen' });
    await expectTop(page, '/bookmark_empty_screen');
    const screen = page.locator('[data-route="/bookmark_empty_screen"]');
    await expect(screen.getByRole('heading', { level: 1, name: 'Bookmark' })).toBeVisible();
    await expect(screen.getByText('Add bookmarks')).toBeVisible();
    await screen.getByText('Add bookmarks').tap();
    // The picture is tapped as well as the label, as either could have been the part that reacts.
    await screen.locator('.bv-bookmark-empty img').tap();
    await expect(screen.locator('.bv-bookmark-card')).toHaveCount(0);
    await expect(screen.getByText('Add bookmarks')).toBeVisible();

    const nav = screen.getByRole('navigation', { name: 'Main' });
    await nav.getByRole('button', { name: 'Categories' }).tap();
    // The bar moves its mark to the tapped item, yet the route and the empty message stay as they
    // were.
    await expect(nav.getByRole('button', { name: 'Categories' })).toHaveAttribute('aria-current', 'page');
    await expectTop(page, '/bookmark_empty_screen');
    await expect(screen.getByText('Add bookmarks')).toBeVisible();
    errors.check();
  });
});
