import { expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, topRoute } from './support';

const COMMENTS = '/commants_screen';
const THREAD = '/commants_type_screen';

/** Where the comments sit across the screen: each avatar's and each divider's left and right edge, in CSS px. */
async function commentEdges(page: Page) {
  return topRoute(page).evaluate((route) => {
    const screen = route.getBoundingClientRect();
    const edges = (selector: string) =>
      [...route.querySelectorAll(selector)].map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left - screen.left, right: screen.right - r.right };
      });
    return {
      width: screen.width,
      avatars: edges('.bv-comment__header > :first-child'),
      dividers: edges('.bv-comment__divider'),
    };
  });
}

test.describe('the comments across the screen', () => {
  for (const route of [COMMENTS, THREAD]) {
    test(`${route}: avatars and dividers keep 20 design px from either edge`, async ({ page }) => {
      await openApp(page, { hash: route });
      await expectTop(page, route);
      await expect(topRoute(page).locator('.bv-comment')).toHaveCount(5);
      const { width, avatars, dividers } = await commentEdges(page);
      const side = (20 * width) / 428;
      expect(avatars).toHaveLength(5);
      for (const a of avatars) expect(a.left).toBeCloseTo(side, 0);
      for (const d of dividers) {
        expect(d.left).toBeCloseTo(side, 0);
        expect(d.right).toBeCloseTo(side, 0);
      }
    });
  }
});
