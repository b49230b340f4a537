/*
 * Uses the app with the keyboard alone, from login through the bottom bar to the exit dialog, and
 * checks focus order, visible focus rings and the steps that Escape takes. `tabTo` walks to a
 * control as a reader would and `expectFocusRing` then judges how it looks. A second group runs
 * over the shared table of text fields, where Escape must first leave the field and only the next
 * one goes back a screen.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectTop, openApp, topRoute, watchErrors } from './support';
import { openForm, TEXT_FIELDS } from './text_fields';

const CONTAINER = '/home_screen_container_screen';

/** Presses Tab until `target` has the focus; fails when it is not reached within `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 30): Promise<void> {
  // Presses before it looks, so a target that already has the focus counts only when Tab comes
  // round to it again. The limit turns an unreachable control into an error instead of an endless
  // loop.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab did not reach ${target}`);
}

/** The focused element draws a visible ring: an outline of at least 2 px that is not transparent. */
async function expectFocusRing(target: Locator): Promise<void> {
  // A text field may show its ring on the surrounding box instead of on the input, so both are
  // read and either will do. An outline of 1 px, or one with style `none`, doesn't count.
  const ring = await target.evaluate((el) => {
    const s = getComputedStyle(el);
    const box = el.closest('.bv-field__box');
    const field = box ? getComputedStyle(box) : null;
    return {
      own: s.outlineStyle !== 'none' && Number.parseFloat(s.outlineWidth) >= 2 && s.outlineColor !== 'rgba(0, 0, 0, 0)',
      field: field ? field.outlineStyle !== 'none' && Number.parseFloat(field.outlineWidth) >= 2 : false,
    };
  });
  expect(ring.own || ring.field, 'a visible focus ring').toBe(true);
}

test.describe('keyboard only', () => {
  test('login by keyboard, the bottom bar, Escape back and the exit dialog', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { intro: false, hash: '/login_screen' });
    await expectTop(page, '/login_screen');
    const login = topRoute(page);

    const email = login.getByRole('textbox', { name: 'Email address' });
    await tabTo(page, email);
    await expectFocusRing(email);
    await page.keyboard.type('reader@example.com');
    // Enter on a field moves on to the next one, as the keyboard's "next" key does.
    await page.keyboard.press('Enter');
    const password = login.getByLabel('Password', { exact: true });
    await expect(password).toBeFocused();
    await page.keyboard.type('secret');

    // the eye toggles the password's visibility with Space
    const eye = login.getByRole('button', { name: /password/i }).first();
    // The low limit is part of the check: the eye must come within three stops of the password
    // field.
    await tabTo(page, eye, 3);
    await expectFocusRing(eye);
    // The type tells whether the text is hidden, so it is read before and after Space to prove
    // that the key made the change.
    await expect(password).toHaveAttribute('type', 'password');
    await page.keyboard.press('Space');
    await expect(password).toHaveAttribute('type', 'text');

    const loginButton = login.getByRole('button', { name: 'Login', exact: true });
    await tabTo(page, loginButton);
    await expectFocusRing(loginButton);
    await page.keyboard.press('Enter');
    await expectTop(page, CONTAINER);
    // Polled because the value may be stored slightly after the screen changes. Local storage
    // holds strings, hence 'false' in quotes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('login'))).toBe('false');

    // The bottom bar: each item by Tab, chosen with Enter or Space.
    const hub = topRoute(page);
    const bar = hub.getByRole('navigation', { name: 'Main' });
    // Mixes Enter and Space so that both keys are tried on the bar. A null heading skips the
    // heading check for that page.
    for (const [name, key, heading] of [
      ['Categories', 'Enter', null],
      ['Bookmark', 'Space', null],
      ['Profile', 'Enter', 'Profile'],
    ] as const) {
      const item = bar.getByRole('button', { name, exact: true });
      // Allows 60 presses instead of 30, as the controls of the current page can lie between one
      // bar item and the next.
      await tabTo(page, item, 60);
      await expectFocusRing(item);
      await page.keyboard.press(key);
      await expect(item).toHaveAttribute('aria-current', 'page');
      await expect(item).toBeFocused();
      if (heading) await expect(hub.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }

    // A screen behind the profile page, opened with Enter and left with Escape: the focus comes back.
    const settings = hub.getByRole('button', { name: 'Settings' });
    await tabTo(page, settings, 60);
    await page.keyboard.press('Enter');
    await expectTop(page, '/settings_screen');
    await expect(topRoute(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expectTop(page, CONTAINER);
    // The same button that opened the screen must have the focus again, so the reader can go on
    // from there.
    await expect(settings).toBeFocused();

    // Escape on the hub goes back to the home page first, then asks whether to exit.
    await page.keyboard.press('Escape');
    await expect(bar.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute('aria-current', 'page');
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeFocused();
    // the focus stays inside the dialog while it is open
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      // `contains` is also true for the dialog itself, so focus on its frame counts as inside.
      expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    }
    // Escape here dismisses the question: the dialog goes and the hub stays on top.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expectTop(page, CONTAINER);
    errors.check();
  });

  test('the search field that takes the focus on opening is reached again with Shift+Tab', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { intro: false, hash: '/search_screen' });
    await expectTop(page, '/search_screen');
    const field = topRoute(page).getByRole('textbox', { name: 'Search headlines' });
    await expect(field).toBeFocused();
    // Moves away first, so that the return shows the field is a regular Tab stop and not only
    // focused by the screen's opening.
    await page.keyboard.press('Tab');
    await expect(field).not.toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(field).toBeFocused();
    await expectFocusRing(field);
    await page.keyboard.type('uk');
    await expect(field).toHaveValue('uk');
    errors.check();
  });

  test('on the article page Tab goes from the top bar down to the picture, in the order they are seen', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openApp(page, { intro: false, login: false, hash: '/most_popular_one_tab_container_screen' });
    await expectTop(page, '/most_popular_one_tab_container_screen');
    const names: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      // A control without a label is recorded as an empty string, so it shows up at its place in
      // the list instead of being passed over.
      names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    expect(names).toEqual(['Back', 'Share', 'Bookmark', 'Play video']);
    errors.check();
  });
});

test.describe('Escape in a field being typed in leaves the field first, as a back key closes the keyboard', () => {
  // each field once (the two of a screen that share a kind behave alike)
  const seen = new Set<string>();
  // `add` returns the set, which is truthy, so the first field with a given route and kind is
  // recorded and kept in one expression. A second one finds its key present and is dropped.
  const fields = TEXT_FIELDS.filter(({ route, kind }) => !seen.has(`${route} ${kind}`) && seen.add(`${route} ${kind}`));
  for (const { route, name, kind, field } of fields) {
    test(`${route}: the ${name} field keeps what was typed and the screen stays`, async ({ page }) => {
      const errors = watchErrors(page);
      // Stops with an error if the form can't be opened, so a route in the table can't pass
      // without being tried.
      if (!(await openForm(page, route))) throw new Error(`${route} is not in the app`);
      const input = field(topRoute(page));
      await input.click();
      await page.keyboard.type(kind === 'code' ? '12' : 'draft');
      // Read back instead of assumed, so the later comparison holds even if the field reshapes
      // what is typed.
      const typed = await input.inputValue();
      await page.keyboard.press('Escape');
      await expect(input).not.toBeFocused();
      await page.waitForTimeout(400); // a back would have begun its slide by now
      await expectTop(page, route);
      await expect(input).toHaveValue(typed);
      errors.check();
    });
  }

  test('a second Escape goes back', async ({ page }) => {
    await openForm(page, '/commants_screen');
    const input = topRoute(page).getByPlaceholder('Add a commant');
    await input.click();
    await page.keyboard.type('draft');
    await page.keyboard.press('Escape');
    // Waiting here makes sure the first Escape has taken effect before the second is sent; the two
    // presses have different jobs.
    await expect(input).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expectTop(page, '/app_navigation_screen');
  });
});
