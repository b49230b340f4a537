/*
 * Opens the settings, help, feedback, notification, privacy and about screens by address and
 * checks their texts and what a tap changes. One-time reads such as allTextContents come after
 * expectTop, because they do not wait for the screen. The policy and about tests are built from
 * one table and split by textEnlarged: at normal size the paragraphs keep to line limits and
 * nothing scrolls, while larger text is shown whole in a column that scrolls.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, systemBack, textEnlarged, topRoute, watchErrors } from './support';

/**
 * All six help answers share this text, so the number of matches equals the number of open
 * questions.
 */
const ANSWER = 'Balanced diet contains all of the essential elements that the human body needs.';

/** Whether the element's content is taller than its box (so it could scroll) and whether it is allowed to. */
function scrollState(page: Page, selector: string) {
  // Both heights are rounded to whole numbers, so one pixel of excess is tolerated: 601 in 600 is
  // no overflow, 602 is. scrollable looks at the style alone and is false for hidden or visible
  // overflow.
  return page.locator(selector).evaluate((el) => ({
    overflows: el.scrollHeight > el.clientHeight + 1,
    scrollable: /(auto|scroll)/.test(getComputedStyle(el).overflowY),
  }));
}

test.describe('settings, help and feedback', () => {
  test('settings lists "Help " with its trailing blank and opens about, help and feedback', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: '/settings_screen' });
    await expectTop(page, '/settings_screen');
    // allTextContents returns the raw text, which keeps the blank in 'Help '; toHaveText would
    // normalise it away. The empty first entry is a button without text, ahead of the three named
    // ones.
    const labels = await topRoute(page).getByRole('button').allTextContents();
    expect(labels).toEqual(['', 'About us', 'Help ', 'Feedback']);
    for (const [label, route, title] of [
      ['About us', '/about_us_screen', 'About us'],
      ['Help', '/help_screen', 'Help'],
      ['Feedback', '/feedback_screen', 'Feedback'],
    ] as const) {
      // Accessible names are trimmed, so the exact name is 'Help' although the text ends in a
      // blank.
      await topRoute(page).getByRole('button', { name: label, exact: true }).tap();
      await expectTop(page, route);
      await expect(topRoute(page).getByRole('heading', { level: 1 })).toHaveText(title);
      await systemBack(page);
      await expectTop(page, '/settings_screen');
    }
    errors.check();
  });

  test('help: the third answer opens without closing the first; with all open the page scrolls to the last', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: '/help_screen' });
    await expectTop(page, '/help_screen');
    const top = topRoute(page);
    // aria-expanded picks out the question buttons and leaves other buttons out. The array below
    // fixes their number and order as well as their words.
    const questions = top.locator('button[aria-expanded]');
    await expect(questions).toHaveText([
      'What is positive news today?',
      'What is the full form of news?',
      'Which means good news?',
      'What is news break news?',
      'Why is good news important?',
      'What is full form of chess?',
    ]);
    // A closed answer is not in the document at all, which is why counting matches is enough to
    // tell what is open.
    await expect(top.getByText(ANSWER)).toHaveCount(0);

    await questions.nth(0).tap();
    await questions.nth(2).tap();
    await expect(questions.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(questions.nth(2)).toHaveAttribute('aria-expanded', 'true');
    await expect(top.getByText(ANSWER)).toHaveCount(2);
    await expect(top.getByText(ANSWER).nth(1)).toBeVisible();

    // Questions 0 and 2 are open already and a tap toggles, so tapping them again would close
    // them; the other four bring the count from two to six.
    for (const i of [1, 3, 4, 5]) await questions.nth(i).tap();
    await expect(top.getByText(ANSWER)).toHaveCount(6);
    await questions.nth(5).scrollIntoViewIfNeeded();
    // Larger text makes the answer tall enough to stay below the question brought into view.
    await top.getByText(ANSWER).nth(5).scrollIntoViewIfNeeded();
    await expect(top.getByText(ANSWER).nth(5)).toBeInViewport();

    // a second tap closes a tile and removes its answer
    await questions.nth(5).tap();
    await expect(top.getByText(ANSWER)).toHaveCount(5);
    errors.check();
  });

  test('feedback: "Submit" goes back, with or without a text', async ({ page }) => {
    const errors = watchErrors(page);
    // Starting at settings puts a screen under the feedback form, so "Submit" has somewhere to go
    // back to.
    await openApp(page, { hash: '/settings_screen' });
    await topRoute(page).getByRole('button', { name: 'Feedback' }).tap();
    await expectTop(page, '/feedback_screen');
    const field = topRoute(page).getByRole('textbox', { name: 'What do you like about this app?' });
    await expect(field).toHaveAttribute('placeholder', 'Write your feedback...');
    await topRoute(page).getByRole('button', { name: 'Submit' }).tap();
    await expectTop(page, '/settings_screen');

    await topRoute(page).getByRole('button', { name: 'Feedback' }).tap();
    await expectTop(page, '/feedback_screen');
    await topRoute(page).getByRole('textbox').fill('Clear layout.\nMore sport, please.');
    await topRoute(page).getByRole('button', { name: 'Submit' }).tap();
    await expectTop(page, '/settings_screen');
    errors.check();
  });
});

test.describe('notifications', () => {
  test('"No notification yet", one tap, eight notifications from "5 Minuts ago" to "55 Minuts ago"', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: '/notification_screen' });
    await expectTop(page, '/notification_screen');
    const top = topRoute(page);
    await expect(top.getByText('No notification yet')).toBeVisible();
    await expect(top.getByText('We did not found any notification ‘lets start exploring')).toBeVisible();
    await top.getByText('No notification yet').tap();

    const items = top.getByRole('listitem');
    await expect(items).toHaveCount(8);
    await expect(top.getByText('No notification yet')).toHaveCount(0);
    await expect(items.first()).toContainText('5 Minuts ago');
    await expect(items.first()).toContainText('It is a long established fact that a reader will be distracted');
    await items.last().scrollIntoViewIfNeeded();
    await expect(items.last()).toContainText('55 Minuts ago');
    await expect(items.last()).toBeInViewport();
    // items are not buttons and a tap on one changes nothing
    await expect(top.getByRole('listitem').getByRole('button')).toHaveCount(0);
    // The screen reacted to a tap while it was empty; with the list showing, a tap must neither
    // change the count nor leave the route.
    await items.nth(2).tap();
    await expect(items).toHaveCount(8);
    await expectTop(page, '/notification_screen');
    errors.check();
  });

  test('the empty-notifications screen never shows the list', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: '/notification_empty_screen' });
    await expectTop(page, '/notification_empty_screen');
    const top = topRoute(page);
    await expect(top.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    // The same kind of tap that fills the other notification screen is tried on both texts here
    // and must not bring up a list.
    await top.getByText('No notification yet').tap();
    await top.getByText('We did not found any notification ‘lets start exploring').tap();
    await expect(top.getByRole('listitem')).toHaveCount(0);
    await expect(top.getByRole('button')).toHaveCount(1); // the back arrow
    errors.check();
  });
});

test.describe('privacy policy and about', () => {
  // The last column holds the allowed lines for each paragraph in order, so its length has to
  // equal the paragraph count: 3 limits for the policy, 6 for the about page.
  for (const [route, title, paragraphs, limits] of [
    ['/privacy_policy_screen', 'Privacy policy', 3, [4, 4, 10]],
    ['/about_us_screen', 'About us', 6, [4, 3, 3, 4, 2, 4]],
  ] as const) {
    test(`${title}: paragraphs stop at their line limits and the page does not scroll`, async ({ page }) => {
      const errors = watchErrors(page);
      // a short phone: the texts must still fit their limits rather than scroll
      await page.setViewportSize({ width: 360, height: 640 });
      await openApp(page, { hash: route });
      await expectTop(page, route);
      const top = topRoute(page);
      await expect(top.getByRole('heading', { level: 1 })).toHaveText(title);
      const ps = top.locator('p');
      await expect(ps).toHaveCount(paragraphs);
      // The two text sizes have opposite rules, so this branch checks its own and returns; the
      // line limits and the ban on scrolling below apply to normal size.
      if (await textEnlarged(page)) {
        // Larger text than usual: the paragraphs show whole and the text column scrolls under the app bar.
        const cut = await ps.evaluateAll((els) => els.map((el) => el.scrollHeight > el.clientHeight + 1));
        expect(cut).toEqual(cut.map(() => false));
        const column = top.getByRole('region', { name: title });
        const barY = (await top.getByRole('heading', { level: 1 }).boundingBox())!.y;
        await column.evaluate((el) => {
          // A value past the end is clamped, so this goes to the bottom. The heading must then
          // keep the very same y, which shows that the bar does not scroll with the column.
          el.scrollTop = el.scrollHeight;
        });
        await expect(ps.last()).toBeInViewport();
        expect((await top.getByRole('heading', { level: 1 }).boundingBox())!.y).toBe(barY);
        errors.check();
        return;
      }
      const lines = await ps.evaluateAll((els) =>
        els.map((el) => {
          const s = getComputedStyle(el);
          // Height divided by line height: 96 px at 24 px is 4 lines, and rounding absorbs
          // fractions. It needs a line height in px, since "normal" parses to NaN, which fails the
          // limit.
          return Math.round(el.getBoundingClientRect().height / Number.parseFloat(s.lineHeight));
        }),
      );
      for (const [i, n] of lines.entries()) {
        // An index past the table gives 0, so a paragraph without a limit fails as soon as it has
        // a line.
        expect(n, `paragraph ${i + 1}`).toBeLessThanOrEqual(limits[i] ?? 0);
      }
      const state = await scrollState(page, `[data-route="${route}"] > main`);
      expect(state.scrollable).toBe(false);
      await page.mouse.wheel(0, 400);
      expect(await top.locator(':scope > main').evaluate((el) => el.scrollTop)).toBe(0);
      errors.check();
    });
  }

  test('the privacy policy repeats its first paragraph under the second heading', async ({ page }) => {
    await openApp(page, { hash: '/privacy_policy_screen' });
    await expectTop(page, '/privacy_policy_screen');
    const ps = await topRoute(page).locator('p').allTextContents();
    expect(ps[0]).toMatch(/^Torem ipsum dolor sit amet, consectetur adipiscing elit\./);
    // Both sides are raw text, so the repeat has to match down to the blanks.
    expect(ps[1]).toBe(ps[0]);
    await expect(topRoute(page).getByRole('heading', { level: 2 })).toHaveText([
      'Types of data we collect',
      'Use of your personal data',
      'Disclosure of your data',
    ]);
  });
});
