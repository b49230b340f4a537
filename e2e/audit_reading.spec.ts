/*
 * Drives the app in a browser to check three things: a double tap opens one screen only, icons
 * stay visible in forced colours, and bookmark icons stand out from their discs when more contrast
 * is asked for. The tap tests slow the page's animations through a DevTools session, put the
 * second tap down mid-slide, then read the route stack. The other two tests measure pixels, so
 * they set the emulated media before the app loads and wait for tiles, slides or pictures to
 * settle first.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { type Box, inkShares } from './pixels';
import { barItem, expectTop, openApp, topRoute, watchErrors } from './support';

const CONTAINER = '/home_screen_container_screen';
const DETAILS = '/most_popular_one_tab_container_screen';

/** The routes on the stack, bottom first. */
const stack = (page: Page) =>
  page.locator('.navigator > .route').evaluateAll((routes) => routes.map((r) => (r as HTMLElement).dataset.route));

/**
 * Taps `control` twice at the same place, the second time while the screen it brings (`lands`) is still sliding
 * into place and one of its `under` elements has already moved under the finger (the slide is slowed down, so the
 * second tap surely lands during it), as a reader's double tap does.
 */
async function doubleTap(page: Page, control: Locator, lands: string, under: string) {
  // The control is measured once and both taps reuse that point, so nothing may still be moving
  // when its box is read.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const b = (await control.boundingBox()) as { x: number; y: number; width: number; height: number };
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At 0.05 an animation runs twenty times slower: a 300 ms slide would last 6 s, leaving time to
  // find the right moment for the second tap.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await page.touchscreen.tap(x, y);
  await expectTop(page, lands);
  // Polls inside the page until both conditions hold in the same check: the new route is itself
  // animating, and one of its `under` elements covers the tap point. A route not yet in the
  // document gives false, so the polling goes on.
  await page.waitForFunction(
    ({ route, under, x, y }) => {
      const el = document.querySelector<HTMLElement>(`.navigator > .route[data-route="${route}"]`);
      if (!el?.getAnimations().some((a) => a.playState === 'running')) return false;
      return [...el.querySelectorAll(under)].some((u) => {
        const r = u.getBoundingClientRect();
        // The 4 px margin keeps the point off the edges while the element moves: one spanning 100
        // to 200 counts only for an x between 104 and 196.
        return r.left + 4 < x && x < r.right - 4 && r.top + 4 < y && y < r.bottom - 4;
      });
    },
    { route: lands, under, x, y },
  );
  await page.touchscreen.tap(x, y);
  // Normal speed comes back before the wait below, which would otherwise sit through the rest of
  // the slowed slide.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await cdp.detach();
}

test.describe('a second quick tap', () => {
  const cases: { what: string; start?: string; open: (page: Page) => Locator; opens: string }[] = [
    {
      what: 'on a tile of the categories page opens its list only',
      start: 'Categories',
      open: (page) => topRoute(page).getByRole('list', { name: 'Categories' }).getByRole('button', { name: 'Sport' }),
      opens: '/sport_screen',
    },
    {
      what: 'on a topic shortcut of the home page opens its list only',
      open: (page) => topRoute(page).getByRole('main').getByRole('button', { name: 'General', exact: true }),
      opens: '/general_screen',
    },
    {
      what: 'on "View all" beside "News picked for you" opens the list only',
      open: (page) => topRoute(page).getByRole('button', { name: 'View all news picked for you' }),
      opens: '/trending_screen',
    },
  ];
  for (const c of cases) {
    test(c.what, async ({ page }) => {
      // Watching starts before the app opens, so that errors during loading count too when `check`
      // runs at the end.
      const errors = watchErrors(page);
      await openApp(page, { intro: false, login: false, hash: CONTAINER });
      await expectTop(page, CONTAINER);
      if (c.start) await topRoute(page).getByRole('button', { name: c.start, exact: true }).click();
      const control = c.open(page);
      await expect(control).toBeVisible();
      await doubleTap(page, control, c.opens, 'article');
      // Had the second tap reached an article, a third route would stand on top of these two.
      expect(await stack(page)).toEqual([CONTAINER, c.opens]);
      await expectTop(page, c.opens);
      // once it is in place, the screen takes taps as before
      await topRoute(page).getByRole('article').first().getByRole('button').first().click();
      await expectTop(page, DETAILS);
      errors.check();
    });
  }
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`with forced colours (${colorScheme}) every icon of the categories page is drawn`, async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active', colorScheme });
    await openApp(page, { intro: false, login: false, hash: CONTAINER });
    await expectTop(page, CONTAINER);
    await topRoute(page).getByRole('button', { name: 'Categories', exact: true }).click();
    const tiles = topRoute(page).getByRole('list', { name: 'Categories' }).getByRole('listitem');
    // `all()` below does not wait for elements, so the full list has to be there first.
    await expect(tiles).toHaveCount(18);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // the icons in view, vector and bitmap alike (the "Digital" tile's icon is a bitmap)
    const boxes: Box[] = [];
    for (const [i, tile] of (await tiles.all()).entries()) {
      const b = await tile.locator('.bv-image__clip').boundingBox();
      // Leaves out tiles whose icon ends in the lowest 150 px of the window or beyond: in a window
      // 800 px high, an icon must end above 650. The index in the name is the tile's place in the
      // whole list, whichever tiles are left out.
      if (b && b.y + b.height < (page.viewportSize()?.height ?? 0) - 150)
        boxes.push({ name: `${i} ${await tile.innerText()}`, ...b });
    }
    // Proves that the bitmap icon was measured, and that the check below does not pass on an empty
    // list.
    expect(boxes.map((b) => b.name)).toContain('8 Digital');
    const shares = await inkShares(page, boxes);
    const faint = Object.entries(shares).filter(([, share]) => share < 0.04);
    expect(faint, 'icons that barely show').toEqual([]);
  });
}

/**
 * How far the icon of each bookmark button over a card's picture stands out from the disc it sits on: the ratio of
 * the lightest pixel (the white icon) to the lightest point of a ring just inside the disc's edge.
 */
async function iconOnDiscRatios(page: Page, marks: string): Promise<number[]> {
  const buttons = topRoute(page).locator(marks);
  // Without one visible button the loop could run zero times, and the caller's `every` would hold
  // for an empty list.
  await expect(buttons.first()).toBeVisible();
  const ratios: number[] = [];
  for (const button of await buttons.all()) {
    const png = (await button.screenshot()).toString('base64');
    ratios.push(
      await page.evaluate(async (png) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const g = new OffscreenCanvas(img.width, img.height).getContext('2d') as OffscreenCanvasRenderingContext2D;
        g.drawImage(img, 0, 0);
        const d = g.getImageData(0, 0, img.width, img.height).data;
        // Turns an sRGB byte into linear light from 0 to 1. Bytes up to 10 take the straight part
        // of the curve (10 / 255 is about 0.039), and from 11 on the power applies.
        const channel = (v: number) => (v / 255 <= 0.04045 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
        const lum = (i: number) =>
          0.2126 * channel(d[i] ?? 0) + 0.7152 * channel(d[i + 1] ?? 0) + 0.0722 * channel(d[i + 2] ?? 0);
        let icon = 0;
        for (let i = 0; i < d.length; i += 4) icon = Math.max(icon, lum(i));
        const cx = img.width / 2;
        const cy = img.height / 2;
        // The radius follows the screenshot's own size, so it holds at any pixel density: a 48 px
        // square gives 19.2, sampled at 36 points ten degrees apart.
        const r = 0.8 * Math.min(cx, cy);
        let disc = 0;
        for (let a = 0; a < 360; a += 10) {
          const x = Math.round(cx + r * Math.cos((a * Math.PI) / 180));
          const y = Math.round(cy + r * Math.sin((a * Math.PI) / 180));
          disc = Math.max(disc, lum((y * img.width + x) * 4));
        }
        // The WCAG contrast ratio. A white icon (1) on a disc whose lightest ring point is 0.3
        // gives 1.05 / 0.35, which is just 3.
        return (icon + 0.05) / (disc + 0.05);
      }, png),
    );
  }
  return ratios;
}

test('with more contrast asked for, the bookmark icons over the pictures stand 3:1 on their discs', async ({
  page,
}) => {
  await page.emulateMedia({ contrast: 'more' });
  const buttons = 'article button[aria-label^="Bookmark"]';
  const cases: { what: string; route: string; marks: string; reveal?: () => Promise<void> }[] = [
    { what: 'home feed', route: CONTAINER, marks: buttons },
    { what: 'topic list', route: '/business_screen', marks: buttons },
    { what: 'trending', route: '/trending_screen', marks: buttons },
    {
      what: 'saved cards (their mark has no action)',
      route: CONTAINER,
      marks: '.bv-bookmark-card .bv-icon-button',
      reveal: async () => {
        await barItem(page, 'Bookmark').click();
        await topRoute(page).locator('.bv-bookmark-empty--tap').click();
      },
    },
  ];
  for (const { what, route, marks, reveal } of cases) {
    // The query differs from case to case, so each `goto` loads the page afresh; a change of the
    // hash alone would keep the document and its state.
    await page.goto(`./?open=${encodeURIComponent(what)}#${route}`);
    await expectTop(page, route);
    await reveal?.();
    // The discs lie over pictures, so a screenshot taken before those have loaded would measure
    // another background.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    const ratios = await iconOnDiscRatios(page, marks);
    // One button under 3 fails the case, and the message lists the ratios of all of them.
    expect(
      ratios.every((r) => r >= 3),
      `${what}: ${ratios.map((r) => r.toFixed(2)).join(', ')}`,
    ).toBe(true);
  }
});
