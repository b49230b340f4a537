/*
 * Checks the results screen whose three cards stay the same whatever the query says. Each test
 * opens it by its hash, then taps a card, a part of a card or "Cancel", and reads the outcome from
 * the route on top. The locators stay within this screen's own route element, so they still find
 * it when another screen covers it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, watchErrors } from './support';

const screen = (page: Page) => page.locator('[data-route="/search_fill_screen"]');
const cards = (page: Page) => screen(page).locator('article');
const details = '/most_popular_one_tab_container_screen';

async function openResults(page: Page) {
  await openApp(page, { hash: '/search_fill_screen' });
  await expectTop(page, '/search_fill_screen');
}

test.describe('search results', () => {
  test('three identical cards, whatever is typed; each opens the details', async ({ page }) => {
    const errors = watchErrors(page);
    await openResults(page);
    await screen(page).getByRole('textbox', { name: 'Search' }).fill('anything at all');
    await expect(cards(page)).toHaveCount(3);
    for (let i = 0; i < 3; i++) {
      await expect(cards(page).nth(i)).toContainText('Ukrain conflict: kyiv braces for a russian assult');
      await expect(cards(page).nth(i)).toContainText('1 h ago');
      await expect(cards(page).nth(i)).toContainText('World');
    }
    for (let i = 0; i < 3; i++) {
      await cards(page).nth(i).getByRole('button', { name: 'Ukrain conflict: kyiv braces for a russian assult' }).tap();
      await expectTop(page, details);
      // Going back uncovers the same list, and the wait after it keeps the next tap from landing
      // on the details screen.
      await page.goBack();
      await expectTop(page, '/search_fill_screen');
    }
    errors.check();
  });

  test('the "World" chip opens nothing; the bookmark mark passes the tap to the card', async ({ page }) => {
    await openResults(page);
    await cards(page).nth(1).getByText('World', { exact: true }).tap();
    // A tap that does nothing gives no event to wait for. Checked at once, the route would pass
    // even if a navigation were about to start, so it gets 400 ms to show up.
    await page.waitForTimeout(400);
    await expectTop(page, '/search_fill_screen');
    // The mark has no action: a tap on it lands on the card's own tap area, which opens the details.
    const mark = (await cards(page).nth(1).locator('.bv-icon-button').boundingBox())!;
    // Tapping by coordinates lets the browser choose the element at that point, whereas a
    // locator's `tap` would wait for the mark itself to receive it. The point is the centre: a
    // mark at x 300 and 24 wide is tapped at 312.
    await page.touchscreen.tap(mark.x + mark.width / 2, mark.y + mark.height / 2);
    await expectTop(page, details);
  });

  test('"Cancel" pushes a new home container and keeps this screen below it', async ({ page }) => {
    await openResults(page);
    await screen(page).getByRole('textbox', { name: 'Search' }).fill('kyiv');
    await screen(page).getByRole('button', { name: 'Cancel' }).tap();
    await expectTop(page, '/home_screen_container_screen');
    await expect(screen(page)).toHaveAttribute('inert', '');
    await expect(screen(page).getByRole('textbox', { name: 'Search', includeHidden: true })).toHaveValue('kyiv');
  });
});
