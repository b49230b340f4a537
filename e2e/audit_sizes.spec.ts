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

test.describe('on phones smaller or shorter than the drawing', () => {
  for (const phone of PHONES) {
    const { width, height } = phone.viewport;
    test(`${phone.name} (${width} × ${height}): every control can be tapped on a 24 px square`, async ({ browser }) => {
      test.setTimeout(120_000);
      const found: string[] = [];
      for (const [title, route] of [...CATALOGUE_ENTRIES, ['catalogue', '/app_navigation_screen']]) {
        await onPhone(browser, phone, route, async (page) => {
          for (const small of await smallTapAreas(page)) found.push(`${title.trim()}: ${small}`);
        });
      }
      await onPhone(browser, phone, '/home_screen_container_screen', async (page) => {
        // The home page is the catalogue's home container, walked above.
        for (const name of ['Categories', 'Bookmark', 'Profile']) {
          const item = barItem(page, name);
          await item.click();
          await expect(item).toHaveAttribute('aria-current', 'page');
          for (const small of await smallTapAreas(page)) found.push(`hub ${name}: ${small}`);
        }
      });
      expect(found).toEqual([]);
    });
  }
});
