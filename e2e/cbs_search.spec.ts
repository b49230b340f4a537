/*
 * Drives the live search screen in a real browser and checks what the reader sees after each edit
 * of the query. Each test opens the screen by its hash through `openSearch`, changes the text,
 * then counts cards and looks for the history heading. The locator helpers take the page and build
 * a new locator on each call, so the tests share no state. Two tests also start `watchErrors`
 * before opening the app and end with its check.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, watchErrors } from './support';

/**
 * Everything below is looked up inside this route's element, because a screen stays in the
 * document when another is pushed over it, as the "Cancel" test shows.
 */
const screen = (page: Page) => page.locator('[data-route="/search_screen"]');
const field = (page: Page) => screen(page).getByRole('textbox', { name: 'Search headlines' });
const cards = (page: Page) => screen(page).getByRole('list', { name: 'Results' }).locator('article');
const history = (page: Page) => screen(page).getByRole('heading', { name: 'History' });

async function openSearch(page: Page) {
  await openApp(page, { hash: '/search_screen' });
  await expectTop(page, '/search_screen');
}

test.describe('live search', () => {
  test('filters the headlines as the reader types, and shows the history while the query is empty', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSearch(page);
    await expect(history(page)).toBeVisible();
    // Exact matching matters here: as a loose, case-insensitive match, "America news" would also
    // hit "South america news", and a locator with two matches fails the visibility check.
    for (const entry of ['Utrakhand news', 'Delhi news', 'Ukraine news', 'South america news', 'America news']) {
      await expect(screen(page).getByText(entry, { exact: true })).toBeVisible();
    }

    // Typed in capitals while the headlines say "Ukrain" and "Ukraine", so this passes only if
    // case is ignored.
    await field(page).pressSequentially('UKRAIN');
    await expect(history(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    // The first, fourth and sixth items: told apart by headline, place and topic.
    const expected = [
      ['Ukrain conflict: kyiv braces for a russian assult', 'Delhi', 'General'],
      ['Ukrain conflict: kyiv braces for a russian assult', 'Ukraine', 'World'],
      ['Ukraine Soldier embracing his wife and kids on..', 'Ukraine', 'World'],
    ];
    // The index ties each expected row to a card position, so order is checked too. The first two
    // rows share a headline and differ only in place and topic.
    for (const [i, [title, place, topic]] of expected.entries()) {
      const card = cards(page).nth(i);
      await expect(card).toContainText(title as string);
      await expect(card).toContainText(place as string);
      await expect(card).toContainText(topic as string);
    }

    // The first card above has "Delhi" as its place, yet this query must find nothing: only
    // headlines are searched. With text in the field and no match, neither cards nor history show.
    await field(page).fill('delhi');
    await expect(cards(page)).toHaveCount(0);
    await expect(history(page)).toHaveCount(0);

    await field(page).fill('a');
    await expect(cards(page)).toHaveCount(6);

    // The field holds just "a", so one Backspace makes it empty and must bring the history back.
    await field(page).press('Backspace');
    await expect(field(page)).toHaveValue('');
    await expect(history(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    errors.check();
  });

  test('the close image empties the results and keeps the text until the next keystroke', async ({ page }) => {
    await openSearch(page);
    await field(page).pressSequentially('uk');
    await expect(cards(page)).toHaveCount(3);
    await screen(page).getByRole('button', { name: 'Clear results' }).tap();
    await expect(field(page)).toHaveValue('uk');
    await expect(cards(page)).toHaveCount(0);
    await expect(history(page)).toHaveCount(0);
    // The key lands after the kept "uk", and the new query "ukr" filters afresh, so clearing the
    // results does not last beyond one edit.
    await field(page).press('r');
    await expect(field(page)).toHaveValue('ukr');
    await expect(cards(page)).toHaveCount(3);
  });

  test("one card's bookmark saves every card, and a second tap unsaves them all", async ({ page }) => {
    await openSearch(page);
    await field(page).pressSequentially('a');
    await expect(cards(page)).toHaveCount(6);
    // Without `exact`, "Bookmark" would match "Bookmarked" as well, and the count would be 6 in
    // both states.
    await expect(screen(page).getByRole('button', { name: 'Bookmark', exact: true })).toHaveCount(6);
    await cards(page).nth(2).getByRole('button', { name: 'Bookmark', exact: true }).tap();
    await expect(screen(page).getByRole('button', { name: 'Bookmarked' })).toHaveCount(6);
    await expect(cards(page).first().locator('img[src$="saved.svg"]')).toHaveCount(1);
    // A different card from the one tapped before, which shows that the saved state belongs to all
    // the cards together.
    await cards(page).nth(5).getByRole('button', { name: 'Bookmarked' }).tap();
    await expect(screen(page).getByRole('button', { name: 'Bookmark', exact: true })).toHaveCount(6);
  });

  test('any query filters without an error: emoji, right-to-left text, blanks, 100,000 pasted characters', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openSearch(page);
    // The query is not trimmed: one space is found in all six headlines, three in a row in none.
    for (const query of ['🇺🇦👍🏽', 'أوكرانيا', 'קייב', '   ', ' ']) {
      await field(page).fill(query);
      await expect(field(page)).toHaveValue(query);
      await expect(cards(page)).toHaveCount(query === ' ' ? 6 : 0);
    }
    // Seven characters times 14,286 make 100,002, so the slice drops the last two and the text
    // ends in "ukrai".
    const pasted = 'ukrain '.repeat(14_286).slice(0, 100_000);
    await field(page).fill(pasted);
    // The query has to occur in a headline as a whole; being made of a matching word is not
    // enough.
    await expect(cards(page)).toHaveCount(0);
    // Typing goes on at the end of the long text, and deleting it all brings the history back.
    await field(page).press('End');
    await field(page).press('x');
    await expect(field(page)).toHaveValue(`${pasted}x`);
    await field(page).fill('');
    await expect(history(page)).toBeVisible();
    await field(page).pressSequentially('kyiv');
    await expect(cards(page)).toHaveCount(2);
    errors.check();
  });

  test('"Cancel" pushes a new home container over the search, which keeps its query below', async ({ page }) => {
    await openSearch(page);
    await field(page).pressSequentially('ukrain');
    await screen(page).getByRole('button', { name: 'Cancel' }).tap();
    await expectTop(page, '/home_screen_container_screen');
    await expect(screen(page)).toHaveAttribute('inert', '');
    // Role queries leave out elements hidden from accessibility, so the covered field needs
    // `includeHidden`. The article count further down uses a CSS selector, which has no such
    // filter.
    await expect(screen(page).getByRole('textbox', { name: 'Search headlines', includeHidden: true })).toHaveValue(
      'ukrain',
    );
    await expect(screen(page).locator('article')).toHaveCount(3);
  });
});
