import { type Browser, expect, type Page, test } from '@playwright/test';
import { CATALOGUE_ENTRIES } from './catalogue_entries.mjs';
import { barItem, expectTop, openApp } from './support';

/** Phones held upright, smaller or shorter than the one the screens are drawn for. */
const PHONES = [
  { name: 'a small phone', viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 },
  { name: 'a common small Android', viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 },
  { name: 'a browser with its bars shown', viewport: { width: 412, height: 700 }, deviceScaleFactor: 2.625 },
] as const;

type Phone = (typeof PHONES)[number];

/**
 * The controls of the screen that takes input whose tap area is under 24 × 24 CSS px. Each control drawn smaller
 * than that is scrolled into view; then the points 11.5 px left, right, above and below its centre must still reach
 * it (the browser's own hit testing decides, so an area grown beyond the drawing counts).
 */
function smallTapAreas(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const layers = [...document.querySelectorAll<HTMLElement>('.navigator > .route, .navigator > .dialog-layer')];
    const root = layers.filter((l) => !l.inert && !l.classList.contains('dialog-layer--covered')).pop();
    if (!root) return ['no screen takes input'];
    const controls = root.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [tabindex="0"]',
    );
    const reaches = (el: HTMLElement, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    };
    const small: string[] = [];
    for (const el of controls) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const drawn = el.getBoundingClientRect();
      if (drawn.width === 0 || (drawn.width >= 24 && drawn.height >= 24)) continue;
      el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // What lies under another layer or off the window cannot be tapped at all, whatever its size.
      if (cx - 12 < 0 || cy - 12 < 0 || cx + 12 > innerWidth || cy + 12 > innerHeight || !reaches(el, cx, cy)) continue;
      const d = 11.5;
      if (
        [reaches(el, cx - d, cy), reaches(el, cx + d, cy), reaches(el, cx, cy - d), reaches(el, cx, cy + d)].includes(
          false,
        )
      ) {
        small.push(
          `"${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30)}" ${Math.round(r.width)}×${Math.round(r.height)}`,
        );
      }
    }
    return small;
  });
}

async function onPhone(browser: Browser, phone: Phone, route: string, each: (page: Page) => Promise<void>) {
  const context = await browser.newContext({
    viewport: phone.viewport,
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await openApp(page, { hash: route });
    await expectTop(page, route);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await each(page);
  } finally {
    await context.close();
  }
}

/**
 * Pictures of the screen that takes input drawn out of their own proportions (a raster `<img>` filled into a box of
 * another shape, or a background image given both a width and a height that do not match it), by more than 4 %.
 */
function distortedPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const layers = [...document.querySelectorAll<HTMLElement>('.navigator > .route, .navigator > .dialog-layer')];
    const root = layers.filter((l) => !l.inert && !l.classList.contains('dialog-layer--covered')).pop();
    if (!root) return ['no screen takes input'];
    const natural = async (url: string) => {
      const img = new Image();
      img.src = url;
      await img.decode().catch(() => {});
      return img.naturalHeight ? img.naturalWidth / img.naturalHeight : Number.NaN;
    };
    /** A background-size length along one side, or null where the browser keeps the picture's proportions. */
    const length = (value: string, box: number) =>
      value.endsWith('%') ? (Number.parseFloat(value) / 100) * box : value === 'auto' ? null : Number.parseFloat(value);
    const found: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const r = el.getBoundingClientRect();
      if (r.width < 8 || r.height < 8) continue;
      const cs = getComputedStyle(el);
      let drawn: number | null = null;
      let url = '';
      if (el instanceof HTMLImageElement && !el.currentSrc.endsWith('.svg') && cs.objectFit === 'fill') {
        url = el.currentSrc;
        drawn = r.width / r.height;
      }
      const bg = /url\("(.*?)"\)/.exec(cs.backgroundImage)?.[1];
      if (bg && !bg.endsWith('.svg')) {
        const [w = 'auto', h = 'auto'] = cs.backgroundSize.split(' ');
        const width = length(w, r.width);
        const height = length(h, r.height);
        if (width !== null && height !== null) {
          url = bg;
          drawn = width / height;
        }
      }
      if (drawn === null) continue;
      const own = await natural(url);
      if (Math.abs(drawn / own - 1) > 0.04) {
        found.push(`${url.split('/').pop()} drawn ${drawn.toFixed(2)} : 1, its own ${own.toFixed(2)} : 1`);
      }
    }
    return found;
  });
}

/** Runs `check` on every catalogue screen and on the hub's other pages, on `phone`; returns what it found. */
async function walk(browser: Browser, phone: Phone, check: (page: Page) => Promise<string[]>): Promise<string[]> {
  const found: string[] = [];
  for (const [title, route] of [...CATALOGUE_ENTRIES, ['catalogue', '/app_navigation_screen']]) {
    await onPhone(browser, phone, route, async (page) => {
      for (const fault of await check(page)) found.push(`${title.trim()}: ${fault}`);
    });
  }
  await onPhone(browser, phone, '/home_screen_container_screen', async (page) => {
    // The home page is the catalogue's home container, walked above.
    for (const name of ['Categories', 'Bookmark', 'Profile']) {
      const item = barItem(page, name);
      await item.click();
      await expect(item).toHaveAttribute('aria-current', 'page');
      for (const fault of await check(page)) found.push(`hub ${name}: ${fault}`);
    }
  });
  return found;
}

test.describe('on phones smaller or shorter than the drawing', () => {
  for (const phone of PHONES) {
    const { width, height } = phone.viewport;
    test.describe(`${phone.name} (${width} × ${height})`, () => {
      test('every control can be tapped on a 24 px square', async ({ browser }) => {
        test.setTimeout(120_000);
        expect(await walk(browser, phone, smallTapAreas)).toEqual([]);
      });

      test('every picture keeps its proportions', async ({ browser }) => {
        test.setTimeout(120_000);
        expect(await walk(browser, phone, distortedPictures)).toEqual([]);
      });
    });
  }
});
