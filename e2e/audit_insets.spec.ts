import { type Browser, expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, topRoute } from './support';

interface Insets {
  top: number;
  bottom: number;
}

/** A notched phone held upright: the status bar around the notch above, the home indicator's strip below. */
const NOTCH: Insets = { top: 47, bottom: 34 };

/** Draws the system bars over the page, as a phone with a notch and a home indicator does. */
async function setInsets(page: Page, insets: Insets) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets, left: 0, right: 0 } });
}

/**
 * Where the texts and controls of the screen that takes input are drawn, among those a reader can see (the point
 * just inside each one's edge reaches it, so what is scrolled under a bar does not count): the top of the highest
 * and the bottom of the lowest, with what they are.
 */
function drawnExtent(page: Page) {
  return page.evaluate(() => {
    const root = document.querySelector<HTMLElement>('.navigator > .route:not([inert])');
    if (!root) throw new Error('no screen takes input');
    const seen = (el: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    };
    let top = { at: Number.POSITIVE_INFINITY, what: '' };
    let bottom = { at: Number.NEGATIVE_INFINITY, what: '' };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // A text counts line by line: the lines cut off by a line limit are not drawn.
      let boxes: DOMRect[];
      let el: Element;
      if (n instanceof Text) {
        if (!n.textContent?.trim() || !n.parentElement) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        boxes = [...range.getClientRects()];
        el = n.parentElement;
      } else if (n instanceof Element && n.matches('button, a[href], input, textarea, [role="button"]')) {
        boxes = [n.getBoundingClientRect()];
        el = n;
      } else continue;
      const what = `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? n.textContent ?? '').trim().slice(0, 30)}"`;
      for (const box of boxes) {
        if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
        const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
        if (box.top < top.at && seen(el, x, Math.max(box.top + 1, 0))) top = { at: box.top, what };
        if (box.bottom > bottom.at && seen(el, x, Math.min(box.bottom - 1, innerHeight - 1)))
          bottom = { at: box.bottom, what };
      }
    }
    return { top, bottom, height: innerHeight };
  });
}

/** Fails unless every text and control the reader sees lies between the status bar and the home indicator. */
async function expectInsideSafeArea(page: Page, insets: Insets) {
  await expect
    .poll(async () => {
      const { top, bottom, height } = await drawnExtent(page);
      const out: string[] = [];
      if (top.at < insets.top - 0.5) out.push(`${top.what} at ${top.at} under the status bar`);
      if (bottom.at > height - insets.bottom + 0.5) out.push(`${bottom.what} down to ${bottom.at}, in the home strip`);
      return out;
    })
    .toEqual([]);
}

async function settle(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

test.describe('a phone with a notch and a home indicator', () => {
  // A screen already open when the system bars come (the insets arrive without the window changing size).
  for (const route of [
    '/settings_screen',
    '/home_screen_container_screen',
    '/search_screen',
    '/commants_screen',
    '/video_screen',
  ]) {
    test(`${route} moves its content clear of bars that come while it is open`, async ({ page }) => {
      await openApp(page, { hash: route });
      await expectTop(page, route);
      await settle(page);
      await setInsets(page, NOTCH);
      await expectInsideSafeArea(page, NOTCH);
    });
  }

  test('the video still keeps its labels and its arrow out of the notch, and the arrow opens the article', async ({
    page,
  }) => {
    await setInsets(page, NOTCH);
    await openApp(page, { hash: '/video_screen' });
    await expectTop(page, '/video_screen');
    await settle(page);
    await expectInsideSafeArea(page, NOTCH);
    // The picture itself still runs under the bars, edge to edge.
    expect(await topRoute(page).locator('.video-screen').boundingBox()).toMatchObject({
      y: 0,
      height: page.viewportSize()?.height,
    });
    // Scrolled to its end (a short phone), the lowest group stays above the home indicator too.
    await topRoute(page)
      .locator('.video-screen')
      .evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    await expectInsideSafeArea(page, NOTCH);
    await topRoute(page).getByRole('button', { name: 'Open the article' }).tap();
    await expectTop(page, '/most_popular_one_tab_container_screen');
  });

  // Android's three-button navigation drawn over the page takes 48 px; on a small phone that is more than the bar
  // keeps free below its items.
  async function onAndroid(browser: Browser, each: (page: Page) => Promise<void>) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      await setInsets(page, { top: 24, bottom: 48 });
      await each(page);
    } finally {
      await context.close();
    }
  }

  test('over a tall navigation bar the bottom bar grows, so its icons and labels stay whole and above it', async ({
    browser,
  }) => {
    await onAndroid(browser, async (page) => {
      await openApp(page, { hash: '/home_screen_container_screen' });
      await expectTop(page, '/home_screen_container_screen');
      await settle(page);
      const bar = topRoute(page).getByRole('navigation', { name: 'Main' });
      const cut = await bar.evaluate((nav) => {
        const edge = nav.getBoundingClientRect();
        const strip = innerHeight - 48;
        const faults: string[] = [];
        for (const item of nav.querySelectorAll('button')) {
          const icon = item.firstElementChild?.getBoundingClientRect();
          const label = item.querySelector('.bv-bottom-bar__label') as HTMLElement;
          const name = label.textContent;
          if (!icon || icon.top < edge.top - 0.5) faults.push(`${name}: icon above the bar`);
          if (label.scrollHeight > label.clientHeight + 1 || label.clientHeight === 0)
            faults.push(`${name}: label cut`);
          if (label.getBoundingClientRect().bottom > strip + 0.5) faults.push(`${name}: label in the navigation strip`);
          if (item.getBoundingClientRect().height < 24) faults.push(`${name}: tap area under 24 px high`);
        }
        return faults;
      });
      expect(cut).toEqual([]);
      await bar.getByRole('button', { name: 'Profile', exact: true }).tap();
      await expect(bar.getByRole('button', { name: 'Profile', exact: true })).toHaveAttribute('aria-current', 'page');
    });
  });
});
