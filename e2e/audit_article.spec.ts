/*
 * Checks the comments on the two routes that show them: first where their avatars, dividers and
 * texts sit, then whether the dividers can be seen under forced colours. Each test opens the
 * route, waits until it is on top and holds five comments, and only then measures, because the
 * positions are read once and not retried.
 */
import { expect, type Page, test } from '@playwright/test';
import { type Box, inkShares } from './pixels';
import { expectTop, openApp, topRoute } from './support';

const COMMENTS = '/commants_screen';
const THREAD = '/commants_type_screen';

/** Where the comments sit across the screen: each avatar's and each divider's left and right edge, in CSS px. */
async function commentEdges(page: Page) {
  return topRoute(page).evaluate((route) => {
    // Both distances are taken inwards from the route's own box, so they hold wherever that box
    // sits in the window.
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
      texts: [...route.querySelectorAll('.bv-comment__text')].map((el) => el.getBoundingClientRect().width),
    };
  });
}

test.describe('the comments across the screen', () => {
  for (const route of [COMMENTS, THREAD]) {
    test(`${route}: avatars and dividers keep 20 design px from either edge @ios`, async ({ page }) => {
      await openApp(page, { hash: route });
      await expectTop(page, route);
      await expect(topRoute(page).locator('.bv-comment')).toHaveCount(5);
      const { width, avatars, dividers, texts } = await commentEdges(page);
      // Design sizes assume a screen 428 px wide and scale with the real one: at 412 px, 20
      // becomes about 19.25. The zero-digit `toBeCloseTo` below accepts a difference under half a
      // pixel.
      const side = (20 * width) / 428;
      expect(avatars).toHaveLength(5);
      for (const a of avatars) expect(a.left).toBeCloseTo(side, 0);
      for (const d of dividers) {
        expect(d.left).toBeCloseTo(side, 0);
        expect(d.right).toBeCloseTo(side, 0);
      }
      // Each comment's text box is as wide as its design width, not squeezed by the margins.
      expect(texts.map((w) => Math.round((w * 428) / width))).toEqual([376, 337, 376, 376, 388]);
    });
  }
});

test.describe('with forced colours', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const route of [COMMENTS, THREAD]) {
      test(`${route} (${colorScheme}): the dividers between the comments are drawn`, async ({ page }) => {
        await page.emulateMedia({ forcedColors: 'active', colorScheme });
        await openApp(page, { hash: route });
        await expectTop(page, route);
        await expect(topRoute(page).locator('.bv-comment')).toHaveCount(5);
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        // A band around each divider in view and not under the reply card: the line must stand out of it.
        const boxes: Box[] = await topRoute(page).evaluate((route) =>
          [...route.querySelectorAll('.bv-comment__divider')].flatMap((el, i) => {
            const r = el.getBoundingClientRect();
            // A divider whose centre is covered by something else gives an empty list, which
            // `flatMap` drops. The names still follow the place in the full list.
            const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
            if (r.bottom <= 0 || r.top >= innerHeight || hit !== el) return [];
            return [{ name: `divider ${i + 1}`, x: r.x, y: r.y - 4, width: r.width, height: r.height + 8 }];
          }),
        );
        // With no band to look at, the check for faint dividers would pass without having tested
        // one.
        expect(boxes.length).toBeGreaterThan(0);
        const shares = await inkShares(page, boxes);
        const faint = Object.entries(shares).filter(([, share]) => share < 0.04);
        expect(faint, 'dividers that do not show').toEqual([]);
      });
    }
  }
});
