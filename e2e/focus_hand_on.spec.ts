/*
 * Drives the app by keyboard to check where the focus lands once a control has removed itself by
 * its own action, and checks what the search screen says about its results. A table describes the
 * situations and one shared test body runs them: open the route, arrange the screen, focus the
 * control, press the key, then compare the focus before and after one further Tab. Two tests stand
 * outside the table, one for tabs that stay in place after being chosen and one for the result
 * count.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { barItem, expectTop, openApp, topRoute, watchErrors } from './support';

const CONTAINER = '/home_screen_container_screen';

/**
 * The locators are functions of the page because the table is built when the file loads, while a
 * page exists only inside a running test.
 */
interface Case {
  what: string;
  route: string;
  /** Brings the screen to where the control is, and answers the control. */
  arrange: (page: Page) => Promise<Locator>;
  key: 'Enter' | 'Space' | 'Escape';
  /** What has the focus once the control's action is done. */
  focused: (page: Page) => Locator;
  /** What the next Tab (or Shift+Tab, from the last control) reaches: the reader goes on from where the focus went. */
  next: (page: Page) => Locator;
  /**
   * Left out, the shared test presses Tab; set, it presses Shift+Tab and `next` names the control
   * before the focused one.
   */
  back?: true;
}

const cases: Case[] = [
  {
    what: 'the home page\'s "View all" opens the categories page: its heading',
    route: CONTAINER,
    arrange: async (page) => topRoute(page).getByRole('button', { name: 'View all categories' }),
    key: 'Enter',
    focused: (page) => topRoute(page).getByRole('heading', { name: 'Categories', level: 1 }),
    next: (page) => topRoute(page).getByRole('button', { name: 'Business' }),
  },
  {
    what: 'Escape on the profile page, from one of its entries, shows the home page: its heading',
    route: CONTAINER,
    arrange: async (page) => {
      await barItem(page, 'Profile').click();
      // Waits until the bar marks Profile as current, so that the later Escape is pressed from
      // that page and not while home is still showing.
      await expect(barItem(page, 'Profile')).toHaveAttribute('aria-current', 'page');
      return topRoute(page).getByRole('button', { name: 'Settings' });
    },
    key: 'Escape',
    focused: (page) => topRoute(page).getByRole('heading', { name: 'Welcome', level: 1 }),
    next: (page) => topRoute(page).getByRole('button', { name: 'Notifications' }),
  },
  {
    what: 'the empty bookmark page reveals its list: the list',
    route: CONTAINER,
    arrange: async (page) => {
      await barItem(page, 'Bookmark').click();
      return topRoute(page).getByRole('button', { name: /Add bookmarks/ });
    },
    key: 'Space',
    focused: (page) => topRoute(page).getByRole('list', { name: 'Saved articles' }),
    next: (page) => barItem(page, 'Home'),
  },
  {
    what: 'the empty notifications reveal the list: the list',
    route: '/notification_screen',
    arrange: async (page) => topRoute(page).getByRole('button', { name: /No notification yet/ }),
    key: 'Enter',
    focused: (page) => topRoute(page).getByRole('list', { name: 'Notifications' }),
    next: (page) => topRoute(page).getByRole('button', { name: 'Back' }),
    back: true,
  },
  {
    what: 'a valid sign-up on the login screen returns to the Login tab: that tab',
    route: '/login_screen',
    arrange: async (page) => {
      await topRoute(page).getByRole('tab', { name: 'Signup' }).click();
      // Later lookups stay inside this panel because the Login panel has an "Email address" field
      // too.
      const form = topRoute(page).getByRole('tabpanel', { name: 'Signup' });
      // the reader fills the form once its page has slid into place
      await expect.poll(async () => Math.round((await form.boundingBox())?.x ?? -1)).toBe(0);
      await form.getByRole('textbox', { name: 'First name' }).fill('Kerril');
      await form.getByRole('textbox', { name: 'Last name' }).fill('Vossen');
      await form.getByRole('textbox', { name: 'Email address' }).fill('kerril@example.com');
      // Found by label, since a password input has no textbox role; `exact` keeps out longer
      // labels that merely contain the word.
      await form.getByLabel('Password', { exact: true }).fill('x');
      return form.getByRole('button', { name: 'Signup', exact: true });
    },
    key: 'Enter',
    focused: (page) => topRoute(page).getByRole('tab', { name: 'Login', selected: true }),
    next: (page) =>
      topRoute(page).getByRole('tabpanel', { name: 'Login' }).getByRole('textbox', { name: 'Email address' }),
  },
];

test.describe('a control that goes away with its own action hands the focus on, never to the page', () => {
  for (const c of cases) {
    test(c.what, async ({ page }) => {
      const errors = watchErrors(page);
      await openApp(page, { intro: false, hash: c.route });
      await expectTop(page, c.route);
      const control = await c.arrange(page);
      // Key presses go to whatever has the focus, so the control must have it before the key is
      // sent.
      await control.focus();
      await page.keyboard.press(c.key);
      await expect(c.focused(page)).toBeFocused();
      // A browser falls back to the body when the focused element is removed. The line above has
      // already waited for the focus to arrive, so this can be read once without retrying.
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
      await page.keyboard.press(c.back ? 'Shift+Tab' : 'Tab');
      await expect(c.next(page)).toBeFocused();
      errors.check();
    });
  }

  test('a tab chosen by key keeps the focus on the tab it chose', async ({ page }) => {
    await openApp(page, { intro: false, hash: '/login_screen' });
    await expectTop(page, '/login_screen');
    const login = topRoute(page).getByRole('tab', { name: 'Login' });
    const signup = topRoute(page).getByRole('tab', { name: 'Signup' });
    await signup.focus();
    await page.keyboard.press('Enter');
    await expect(signup).toHaveAttribute('aria-selected', 'true');
    await expect(signup).toBeFocused();
    // The arrow key alone moves the focus and selects the tab; no Enter follows it.
    await page.keyboard.press('ArrowLeft');
    await expect(login).toHaveAttribute('aria-selected', 'true');
    await expect(login).toBeFocused();
  });
});

test('the live search says how many headlines match, as the reader types', async ({ page }) => {
  await openApp(page, { intro: false, hash: '/search_screen' });
  await expectTop(page, '/search_screen');
  const search = topRoute(page);
  const field = search.getByRole('textbox', { name: 'Search headlines' });
  const status = search.getByRole('status');
  await expect(status).toHaveText('');
  // Covers the plural, the singular and the empty wording. The spoken count and the number of
  // cards are checked together, so "1 result" must come with exactly one article and "No results"
  // with none.
  for (const [query, said, cards] of [
    ['ukrain', '3 results', 3],
    ['kyiv', '2 results', 2],
    ['soldier', '1 result', 1],
    ['delhi', 'No results', 0],
    ['a', '6 results', 6],
  ] as const) {
    // `fill` replaces the whole text, so each query stands alone: the second search is for "kyiv",
    // not "ukrainkyiv".
    await field.fill(query);
    await expect(status).toHaveText(said);
    await expect(search.getByRole('list', { name: 'Results' }).locator('article')).toHaveCount(cards);
  }
  // the close image empties the results with the text still in the field
  await search.getByRole('button', { name: 'Clear results' }).click();
  // The field still holds "a", which gave 6 results a moment ago, so this text reflects the
  // emptied list and not the query.
  await expect(status).toHaveText('No results');
  // Emptying the field itself is a different state from having no results: the status falls silent
  // and the history returns.
  await field.fill('');
  await expect(status).toHaveText('');
  await expect(search.getByRole('heading', { name: 'History' })).toBeVisible();
});
