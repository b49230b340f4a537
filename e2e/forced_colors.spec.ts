/*
 * Checks that icons, edges and indicators can still be seen when the browser imposes its own
 * colours, in a light and a dark scheme. The tests under forced colours gather named boxes, hand
 * them to `inkShares` and hold the share that comes back under each name against a minimum. For
 * icons this runs through `expectIconsDrawn`, which lets the page settle, asks `iconBoxes` what is
 * in view and reports the ones that fall short. The last test uses no shares: it compares two
 * screenshots of one picture, taken before and after the mode is switched on.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { type Box, inkShares } from './pixels';
import { expectTop, openApp, topRoute } from './support';

/** The vector images inside `region` that are in view and drawn at full strength, with a readable name each. */
async function iconBoxes(region: Locator, what: string): Promise<Box[]> {
  // The callback runs in the browser and can't see variables of the test, so `what` is passed in
  // as an argument. `evaluateAll` doesn't wait for elements: a region that matches nothing gives
  // an empty list.
  return region.evaluateAll((roots, what) => {
    const boxes: Box[] = [];
    for (const root of roots) {
      root.querySelectorAll<HTMLElement>('.bv-image__clip[data-image-kind="svg"]').forEach((clip, i) => {
        const r = clip.getBoundingClientRect();
        // Skips icons without width or wholly outside the window; partly visible ones stay. In a
        // window 800 px high, an icon from 790 to 814 goes on to the next check, while one
        // starting at 800 is dropped.
        if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return;
        // covered by something drawn over it (a card scrolled under the bottom bar)
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        // The hit may be inside the icon or an ancestor of it, such as its button; anything else
        // lies on top. No hit at all means the centre is outside the window, as with the icon from
        // 790 to 814 whose centre is at 802, and that icon is kept.
        if (hit && !clip.contains(hit) && !hit.contains(clip)) return;
        // Computed opacity tells only an element's own value, so the ancestors are walked as well:
        // an icon at opacity 1 inside a half-faded parent is still drawn faintly.
        for (let el: HTMLElement | null = clip; el; el = el.parentElement) {
          if (Number(getComputedStyle(el).opacity) < 1) return;
        }
        const src = clip.querySelector('img')?.getAttribute('src') ?? '?';
        boxes.push({ name: `${what} ${i} ${src}`, x: r.x, y: r.y, width: r.width, height: r.height });
      });
    }
    return boxes;
  }, what);
}

async function expectIconsDrawn(page: Page, regions: readonly [Locator, string][]): Promise<void> {
  // Boxes are measured first and the pixels read afterwards, so anything still moving in between
  // would put the boxes in the wrong place. An animation that never ends would make this wait time
  // out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.evaluate(() => document.fonts.ready);
  const boxes: Box[] = [];
  for (const [region, what] of regions) {
    const found = await iconBoxes(region, what);
    // Without this check a region with no icons would pass, because an empty list has no faint
    // entries.
    expect(found.length, `icons in ${what}`).toBeGreaterThan(0);
    boxes.push(...found);
  }
  const shares = await inkShares(page, boxes);
  // Keeps name and share together so that a failure shows which icons fell short and by how much:
  // 0.03 is listed, 0.04 is not.
  const faint = Object.entries(shares).filter(([, share]) => share < 0.04);
  expect(faint, 'icons that barely show').toEqual([]);
}

const bottomBar = (page: Page) => topRoute(page).getByRole('navigation', { name: 'Main' });

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`with forced colours (${colorScheme})`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before a test opens the app, so the app starts up with forced colours already on.
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
    });

    test('the icons of the bottom bar, the home feed and its cards are drawn', async ({ page }) => {
      await openApp(page, { hash: '/home_screen_container_screen' });
      await expectTop(page, '/home_screen_container_screen');
      await expectIconsDrawn(page, [
        [bottomBar(page), 'bottom bar'],
        [topRoute(page).locator('main'), 'home feed'],
        [topRoute(page).locator('article'), 'cards'],
      ]);
      await bottomBar(page).getByRole('button', { name: 'Bookmark', exact: true }).click();
      await expect(bottomBar(page).getByRole('button', { name: 'Bookmark', exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
      // a tap on the empty page shows the saved articles
      await topRoute(page).locator('.bv-bookmark-empty--tap').click();
      await expectIconsDrawn(page, [
        [bottomBar(page), 'bottom bar'],
        [topRoute(page).locator('article'), 'saved cards'],
      ]);
    });

    for (const route of [
      '/trending_screen',
      '/notification_screen',
      '/video_screen',
      '/settings_screen',
      '/most_popular_one_tab_container_screen',
    ]) {
      test(`the icons of the app bar and the cards of ${route} are drawn`, async ({ page }) => {
        await openApp(page, { hash: route });
        await expectTop(page, route);
        await expectIconsDrawn(page, [[topRoute(page), 'screen']]);
      });
    }

    test('the active bottom-bar item stands out by more than its colour', async ({ page }) => {
      await openApp(page, { hash: '/home_screen_container_screen' });
      await expectTop(page, '/home_screen_container_screen');
      const home = bottomBar(page).getByRole('button', { name: 'Home', exact: true });
      // A function, so the item is measured anew for each reading instead of reusing a box from
      // before the switch.
      const box = async () => {
        const b = (await home.boundingBox()) as { x: number; y: number; width: number; height: number };
        return { name: 'home', ...b };
      };
      // A missing share counts as 0, which can't pass the strict comparison at the end.
      const active = (await inkShares(page, [await box()])).home ?? 0;
      // Choosing another item makes Home inactive, so the same icon and label are compared with
      // themselves in both states.
      await bottomBar(page).getByRole('button', { name: 'Categories', exact: true }).click();
      await expect(home).not.toHaveAttribute('aria-current', 'page');
      await page.waitForTimeout(100);
      // The active state needs over 1.3 times this share: if the inactive item measures 0.10, the
      // active one must exceed 0.13.
      const inactive = (await inkShares(page, [await box()])).home ?? 0;
      // the share of inked pixels counts shapes, whatever their colour: a filled icon and an underline add to it
      expect(active).toBeGreaterThan(inactive * 1.3);
    });

    test("the categories' tiles that open a list keep an edge, the page colour being their fill", async ({ page }) => {
      await openApp(page, { hash: '/home_screen_container_screen' });
      await expectTop(page, '/home_screen_container_screen');
      await bottomBar(page).getByRole('button', { name: 'Categories', exact: true }).click();
      const tiles = topRoute(page).locator('main button');
      // `all()` below takes the tiles present at that moment without waiting, so the first one
      // must be there beforehand.
      await expect(tiles.first()).toBeVisible();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const edges: Box[] = [];
      for (const [i, tile] of (await tiles.all()).entries()) {
        // The strip built from this box runs from 3 px left of the tile to 4 px inside it, 16 px
        // high around the middle. An edge one pixel wide fills 1 of its 7 columns, about 0.14,
        // which is above the 0.1 limit.
        const b = (await tile.boundingBox()) as { x: number; y: number; width: number; height: number };
        // a strip across the tile's left side, starting on the page beside it (the ground)
        edges.push({ name: `tile ${i}`, x: b.x - 3, y: b.y + b.height / 2 - 8, width: 7, height: 16 });
      }
      expect(edges.length).toBeGreaterThan(0);
      const faint = Object.entries(await inkShares(page, edges)).filter(([, share]) => share < 0.1);
      expect(faint, 'tiles without an edge').toEqual([]);
    });

    test('the selected tab keeps its indicator', async ({ page }) => {
      await openApp(page, { hash: '/sign_up_tab_container_screen' });
      await expectTop(page, '/sign_up_tab_container_screen');
      const indicator = topRoute(page).locator('.text-tab-bar__indicator');
      const b = (await indicator.boundingBox()) as { x: number; y: number; width: number; height: number };
      // the strip under the selected tab, with a pixel of the page above it as the ground
      const strip = { name: 'indicator', x: b.x + 2, y: b.y - 1, width: b.width - 4, height: b.height + 1 };
      // The strip is one row taller than the indicator. With an indicator 2 px high, 2 of 3 rows
      // are filled, about 0.67; with none drawn, only the ground remains.
      expect((await inkShares(page, [strip])).indicator).toBeGreaterThan(0.4);
    });
  });
}

test('pictures are drawn as they are under forced colours', async ({ page }) => {
  await openApp(page, { hash: '/onboarding_one_screen' });
  await expectTop(page, '/onboarding_one_screen');
  // The comparison below is exact, so a picture still moving would differ from itself even without
  // a change of colours.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const b = (await topRoute(page).locator('[data-image-kind="bitmap"]').first().boundingBox()) as Box;
  // inside its rounded corners, where only the picture shows
  const clip = { x: b.x + 24, y: b.y + 24, width: b.width - 48, height: b.height - 48 };
  const before = await page.screenshot({ clip });
  await page.emulateMedia({ forcedColors: 'active', colorScheme: 'dark' });
  await page.waitForTimeout(100);
  // Compares the bytes of the two image files, so there is no tolerance for small differences.
  expect((await page.screenshot({ clip })).equals(before)).toBe(true);
});
