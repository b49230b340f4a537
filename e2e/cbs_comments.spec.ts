/*
 * Tests the comments screen and the comment thread, above all how each behaves when a keyboard
 * takes part of the height. On the comments screen the input bar must move up with the keyboard,
 * whether the whole window or just the visual viewport shrinks; on the thread the reply card must
 * stay where it is. Expected sizes depend on the viewport and on textEnlarged, because larger text
 * lifts the line limits and makes the content taller.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, textEnlarged, topRoute, watchErrors } from './support';

const screen = (page: Page) => page.locator('[data-route="/commants_screen"]');
const comments = (page: Page) => screen(page).locator('.bv-comment');

/** Lines a text box shows, and whether its text is cut. */
async function textLines(page: Page, index: number) {
  return comments(page)
    .nth(index)
    .locator('.bv-comment__text')
    .evaluate((el) => {
      const cs = getComputedStyle(el);
      // The computed line height comes as a string such as "20px", and parseFloat drops the unit.
      // It has to be a length: the keyword "normal" would give NaN.
      const line = Number.parseFloat(cs.lineHeight);
      // A box 60 high with lines of 20 counts as 3. The extra pixel allowed in the cut test
      // absorbs rounding, as these DOM sizes are whole numbers.
      return {
        lines: Math.round(el.clientHeight / line),
        cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
        ellipsis: cs.textOverflow,
      };
    });
}

test.describe('comments', () => {
  test('five comments over a fixed input bar that stays above the keyboard', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: '/most_popular_one_tab_container_screen' });
    await expectTop(page, '/most_popular_one_tab_container_screen');
    await page.getByRole('button', { name: '3.2K comments' }).tap();
    await expectTop(page, '/commants_screen');
    await expect(comments(page)).toHaveCount(5);
    // Only one comment carries a replies line, and the next check places it in the first.
    await expect(screen(page).getByText('48 replies')).toHaveCount(1);
    await expect(comments(page).first().getByText('48 replies')).toBeVisible();

    if (await textEnlarged(page)) {
      // Larger text than usual: each comment shows whole, its line limit lifted.
      for (const i of [0, 1, 2, 3, 4]) expect((await textLines(page, i)).cut, `comment ${i + 1}`).toBe(false);
      expect((await textLines(page, 4)).lines).toBeGreaterThan(1);
    } else {
      // The fifth comment is the one too long for its single line, so it shows the ellipsis; the
      // first may use up to three lines and those between up to two.
      const fifth = await textLines(page, 4);
      expect(fifth).toEqual({ lines: 1, cut: true, ellipsis: 'ellipsis' });
      expect((await textLines(page, 0)).lines).toBeLessThanOrEqual(3);
      for (const i of [1, 2, 3]) expect((await textLines(page, i)).lines).toBeLessThanOrEqual(2);
    }

    const vp = page.viewportSize()!;
    const field = screen(page).getByRole('textbox', { name: 'Comment' });
    const bar = screen(page).locator('.bv-comments__bar');
    const before = (await bar.boundingBox())!;
    // The bar's bottom edge must meet the bottom of the window, give or take a pixel.
    expect(Math.abs(before.y + before.height - vp.height)).toBeLessThanOrEqual(1);

    // The keyboard opens: the window keeps only the height above it.
    await field.tap();
    await expect(field).toBeFocused();
    // Stands for a keyboard 320 pixels high: in a window of 926 the bar's bottom must end up at
    // 606 or above.
    const keyboardTop = vp.height - 320;
    await page.setViewportSize({ width: vp.width, height: keyboardTop });
    await expect
      .poll(async () => {
        const b = (await bar.boundingBox())!;
        return b.y + b.height;
      })
      .toBeLessThanOrEqual(keyboardTop + 1);
    await expect(bar).toBeInViewport({ ratio: 1 });
    await field.pressSequentially('hello@example.com');
    await expect(field).toHaveValue('hello@example.com');
    // The list scrolls in the height that is left; the bar does not move with it.
    const barBefore = (await bar.boundingBox())!;
    await screen(page)
      .locator('.bv-comments__scroll')
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    await expect(comments(page).nth(4)).toBeInViewport();
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
    expect((await bar.boundingBox())!.y).toBeCloseTo(barBefore.y, 0);

    // The keyboard closes; back returns to the article.
    await page.setViewportSize(vp);
    // The full height is restored first, so the article is shown again at the size it had when the
    // test left it.
    await page.goBack();
    await expectTop(page, '/most_popular_one_tab_container_screen');
    errors.check();
  });

  test('the visual viewport shrinking under the keyboard shortens the body by its height', async ({ page }) => {
    await openApp(page, { hash: '/commants_screen' });
    await expectTop(page, '/commants_screen');
    const vp = page.viewportSize()!;
    // Emulates a keyboard that shrinks only the visual viewport (the page declares resizes-visual).
    await page.evaluate(() => {
      // The property defined on the object itself hides the browser's built-in getter. Overriding
      // it fires nothing, so the resize event is sent by hand to make listeners read the new
      // height.
      const vv = window.visualViewport!;
      Object.defineProperty(vv, 'height', { configurable: true, get: () => window.innerHeight - 300 });
      vv.dispatchEvent(new Event('resize'));
    });
    const bar = screen(page).locator('.bv-comments__bar');
    // Polled because the layout may follow the event a little later. The window keeps its full
    // height here, so the bar has to rise by 300 through the page's own handling.
    await expect
      .poll(async () => (await bar.boundingBox())!.y + (await bar.boundingBox())!.height)
      .toBeCloseTo(vp.height - 300, 0);
  });

  test('the comment controls do nothing, and typed text is gone after leaving', async ({ page }) => {
    await openApp(page, { hash: '/app_navigation_screen' });
    await expectTop(page, '/app_navigation_screen');
    await page
      .getByRole('button', { name: /^Commants$/ })
      .first()
      .tap();
    await expectTop(page, '/commants_screen');
    // The controls are not exposed as buttons, which is why the taps below find them by text or
    // class.
    await expect(screen(page).getByRole('button')).toHaveCount(0);
    for (const text of ['Reply', '256', '48 replies']) await screen(page).getByText(text).first().tap();
    await screen(page).locator('.bv-comments__send').tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/commants_screen');
    await screen(page).getByRole('textbox', { name: 'Comment' }).fill('gone soon');
    await page.goBack();
    await expectTop(page, '/app_navigation_screen');
    await page
      .getByRole('button', { name: /^Commants$/ })
      .first()
      .tap();
    await expectTop(page, '/commants_screen');
    await expect(screen(page).getByRole('textbox', { name: 'Comment' })).toHaveValue('');
  });
});

test.describe('comment thread', () => {
  test('the reply card keeps its place over the comments; only the back arrow acts', async ({ page }) => {
    const errors = watchErrors(page);
    await openApp(page, { hash: '/app_navigation_screen' });
    await expectTop(page, '/app_navigation_screen');
    await page.getByRole('button', { name: /^Commants type/ }).tap();
    await expectTop(page, '/commants_type_screen');
    const thread = page.locator('[data-route="/commants_type_screen"]');
    await expect(thread.getByRole('heading', { level: 1, name: 'Comments' })).toBeVisible();
    await expect(thread.locator('.bv-comment')).toHaveCount(5);

    const scroll = thread.locator('.bv-thread__scroll');
    const box = thread.locator('.bv-thread__box');
    const card = thread.locator('.bv-thread__reply');
    // Measured against the surrounding box, not the window, so the result does not depend on how
    // far the content is scrolled.
    const offset = async () => (await card.boundingBox())!.y - (await box.boundingBox())!.y;
    // Scales lengths given for a height of 926 to the current window: at 463 the factor is 0.5,
    // and the card's 362 becomes 181.
    const vScale = page.viewportSize()!.height / 926;
    expect(await offset()).toBeCloseTo(362 * vScale, 0);
    // The content is taller than the body, so it scrolls, the card with it; the app bar stays.
    const overflow = await scroll.evaluate((el) => el.scrollHeight - el.clientHeight);
    // Larger text makes the comments, and so the content, taller still.
    if (await textEnlarged(page)) expect(overflow).toBeGreaterThan(82 * vScale);
    else expect(overflow).toBeCloseTo(82 * vScale, 0);
    const barY = (await thread.getByRole('heading', { level: 1 }).boundingBox())!.y;
    // Heading and card are both measured before scrolling. At the end of the scroll the card must
    // have risen by the whole overflow, and the heading by nothing.
    const cardY = (await card.boundingBox())!.y;
    await scroll.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(async () => cardY - (await card.boundingBox())!.y).toBeCloseTo(overflow, 0);
    expect((await thread.getByRole('heading', { level: 1 }).boundingBox())!.y).toBe(barY);

    // The keyboard covers the screen's lower part and moves nothing.
    const field = thread.getByRole('textbox', { name: 'Reply' });
    await field.tap();
    // Read after the tap, since focusing a field may itself scroll it into view; from here on the
    // card must not move at all.
    const before = (await card.boundingBox())!.y;
    await page.evaluate(() => {
      const vv = window.visualViewport!;
      Object.defineProperty(vv, 'height', { configurable: true, get: () => window.innerHeight - 300 });
      vv.dispatchEvent(new Event('resize'));
    });
    await field.pressSequentially('a reply');
    expect((await card.boundingBox())!.y).toBe(before);
    // force skips Playwright's checks that the element can receive the tap, so the touch is sent
    // even if something covers the icon. The reply text and the route must both survive it.
    await card.locator('.bv-icon-button').tap({ force: true });
    await expect(field).toHaveValue('a reply');
    await expectTop(page, '/commants_type_screen');

    await thread.getByRole('button', { name: 'Back' }).tap();
    await expectTop(page, '/app_navigation_screen');
    errors.check();
  });
});
