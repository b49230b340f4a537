import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, systemBack, watchErrors } from './support';

const CATALOGUE = '/app_navigation_screen';
const COMMENTS = '/commants_screen';
const VIDEO = '/video_screen';

const layer = (page: Page, route: string) => page.locator(`.navigator > .route[data-route="${route}"]`);
/** Where a screen's left edge stands, in CSS pixels. */
const leftOf = async (page: Page, route: string) => (await layer(page, route).boundingBox())?.x ?? Number.NaN;

/**
 * One finger on the screen, as a person drags it: down at `from`, through `steps` moves to `to`, `stepMs` apart, and
 * up unless `hold` is set (then `up()` lifts it). Each touch carries the time it stands for, so the page reads the
 * finger's speed as given however long the browser takes to take each event in (on a busy machine, several times
 * `stepMs`).
 */
async function drag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, stepMs = 40, hold = false } = {},
) {
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  const start = Date.now();
  const at = (ms: number) => (start + ms) / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
    timestamp: at(0),
  });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x, y),
      timestamp: at(i * stepMs),
    });
    await new Promise((r) => setTimeout(r, stepMs));
  }
  const lift = (timestamp: number) =>
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  if (!hold) await lift(at((steps + 1) * stepMs));
  // A finger held on the screen is lifted when the test says so.
  return () => lift(Math.max(at((steps + 1) * stepMs), Date.now() / 1000));
}

async function openFromCatalogue(page: Page, title: string, route: string): Promise<CDPSession> {
  await openApp(page, { hash: CATALOGUE });
  await expectTop(page, CATALOGUE);
  await page.getByRole('button', { name: title, exact: true }).tap();
  await expectTop(page, route);
  await expect.poll(() => leftOf(page, route)).toBe(0);
  return page.context().newCDPSession(page);
}

test.describe('the back gesture from the left edge', () => {
  for (const { title, route } of [
    { title: 'Commants', route: COMMENTS },
    { title: 'Video screen', route: VIDEO },
  ]) {
    test(`${route}: the screen follows the finger; past half the width it goes back @ios`, async ({ page }) => {
      const errors = watchErrors(page);
      const cdp = await openFromCatalogue(page, title, route);
      const { width, height } = page.viewportSize()!;
      const y = height / 2;

      const up = await drag(cdp, { x: 8, y }, { x: width * 0.4, y }, { hold: true });
      // Under the finger, with the catalogue showing beside it.
      expect(Math.abs((await leftOf(page, route)) - (width * 0.4 - 8))).toBeLessThanOrEqual(2);
      await expect(layer(page, CATALOGUE)).toBeVisible();
      await up();
      // Short of half the width, and slow: it springs back.
      await expect.poll(() => leftOf(page, route)).toBe(0);
      await expectTop(page, route);

      await drag(cdp, { x: 8, y }, { x: width * 0.7, y });
      await expectTop(page, CATALOGUE);
      await expect(layer(page, route)).toHaveCount(0);
      // The catalogue is where it belongs and the system back still works after the gesture.
      expect(await leftOf(page, CATALOGUE)).toBe(0);
      await page.getByRole('button', { name: title, exact: true }).tap();
      await expectTop(page, route);
      await systemBack(page);
      await expectTop(page, CATALOGUE);
      errors.check();
    });
  }

  test('a quick flick goes back, however short', async ({ page }) => {
    const cdp = await openFromCatalogue(page, 'Commants', COMMENTS);
    const y = page.viewportSize()!.height / 2;
    await drag(cdp, { x: 6, y }, { x: 110, y }, { steps: 4, stepMs: 8 });
    await expectTop(page, CATALOGUE);
  });

  test('a screen that refuses the back action springs back', async ({ page }) => {
    // The introduction ignores the back action.
    const cdp = await openFromCatalogue(page, 'Onboarding One', '/onboarding_one_screen');
    const { width, height } = page.viewportSize()!;
    await drag(cdp, { x: 8, y: height / 2 }, { x: width * 0.8, y: height / 2 });
    await expect.poll(() => leftOf(page, '/onboarding_one_screen')).toBe(0);
    await expectTop(page, '/onboarding_one_screen');
  });

  test('a vertical drag at the edge scrolls the comments and leaves the screen in place', async ({ page }) => {
    const cdp = await openFromCatalogue(page, 'Commants', COMMENTS);
    const list = layer(page, COMMENTS).locator('.bv-comments__scroll');
    const box = (await list.boundingBox())!;
    await drag(cdp, { x: 8, y: box.y + box.height - 40 }, { x: 12, y: box.y + 40 });
    const most = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(most).toBeGreaterThan(40);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(Math.min(100, most) - 1);
    expect(await leftOf(page, COMMENTS)).toBe(0);
    await expectTop(page, COMMENTS);
  });

  test('nothing moves on the first screen of the stack', async ({ page }) => {
    await openApp(page, { hash: COMMENTS });
    await expectTop(page, COMMENTS);
    const cdp = await page.context().newCDPSession(page);
    const { width, height } = page.viewportSize()!;
    const up = await drag(cdp, { x: 8, y: height / 2 }, { x: width * 0.7, y: height / 2 }, { hold: true });
    expect(await leftOf(page, COMMENTS)).toBe(0);
    await up();
    await expectTop(page, COMMENTS);
  });

  test('nothing moves under a dialog', async ({ page }) => {
    const cdp = await openFromCatalogue(page, 'Login', '/login_screen');
    const { width, height } = page.viewportSize()!;
    await systemBack(page);
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });
    await expect(dialog).toBeVisible();
    const up = await drag(cdp, { x: 8, y: height / 2 }, { x: width * 0.7, y: height / 2 }, { hold: true });
    expect(await leftOf(page, '/login_screen')).toBe(0);
    await up();
    await expect(dialog).toBeVisible();
    await expect(layer(page, '/login_screen')).toHaveCount(1);
  });
});

test.describe('the back gesture taken up while the screens still move', () => {
  for (const c of [
    {
      what: 'a screen still sliding in',
      ready: async (page: Page) => {
        await page.getByRole('button', { name: 'Commants', exact: true }).tap();
        const width = page.viewportSize()!.width;
        await expect.poll(() => leftOf(page, COMMENTS)).toBeLessThan(width * 0.8);
        expect(await leftOf(page, COMMENTS)).toBeGreaterThan(0);
      },
    },
    {
      what: 'a screen springing back from a swipe let go short of half way',
      ready: async (page: Page, cdp: CDPSession) => {
        await page.getByRole('button', { name: 'Commants', exact: true }).tap();
        await expectTop(page, COMMENTS);
        await expect.poll(() => leftOf(page, COMMENTS)).toBe(0);
        const { width, height } = page.viewportSize()!;
        await drag(cdp, { x: 8, y: height / 2 }, { x: width * 0.4, y: height / 2 });
        expect(await leftOf(page, COMMENTS)).toBeGreaterThan(0);
      },
    },
  ]) {
    test(`${c.what}: the screen below shows beside the finger`, async ({ page }) => {
      await openApp(page, { hash: CATALOGUE });
      await expectTop(page, CATALOGUE);
      const cdp = await page.context().newCDPSession(page);
      // The moves run at a tenth of their speed, so the finger lands while they still run.
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
      await c.ready(page, cdp);
      const { width, height } = page.viewportSize()!;
      const up = await drag(cdp, { x: 8, y: height / 2 }, { x: width * 0.4, y: height / 2 }, { hold: true });
      expect(Math.abs((await leftOf(page, COMMENTS)) - (width * 0.4 - 8))).toBeLessThanOrEqual(2);
      // The catalogue's own entries are drawn in the room the comments leave, not a blank page.
      const entry = layer(page, CATALOGUE).locator('button').first();
      expect(await entry.evaluate((el) => el.checkVisibility())).toBe(true);
      await up();
      await expect.poll(() => leftOf(page, COMMENTS), { timeout: 15_000 }).toBe(0);
      await expectTop(page, COMMENTS);
    });
  }
});

test('a finger put down at the edge before the opened screen shows leaves it to slide in', async ({ page }) => {
  await openApp(page, { hash: CATALOGUE });
  await expectTop(page, CATALOGUE);
  const cdp = await page.context().newCDPSession(page);
  // A slow phone: the opened screen is made ready for a few frames before it is drawn.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  // Whether the screen was still undrawn when the last finger came down.
  await page.evaluate(() => {
    const w = window as Window & { stagedAtTouch?: boolean };
    const note = () => {
      w.stagedAtTouch = !!document.querySelector('.route--staged');
    };
    window.addEventListener('touchstart', note, { capture: true, passive: true });
  });
  await page.getByRole('button', { name: 'Commants', exact: true }).tap();
  await expect(layer(page, COMMENTS)).toHaveClass(/route--staged/);
  const { width, height } = page.viewportSize()!;
  const up = await drag(cdp, { x: 8, y: height / 2 }, { x: width * 0.4, y: height / 2 }, { hold: true });
  // The finger landed while the screen was not drawn yet.
  expect(await page.evaluate(() => (window as Window & { stagedAtTouch?: boolean }).stagedAtTouch)).toBe(true);
  await expect(layer(page, COMMENTS)).not.toHaveClass(/route--entering|route--staged/);
  expect(await leftOf(page, COMMENTS)).toBe(0);
  await up();
  await expectTop(page, COMMENTS);
  expect(await leftOf(page, COMMENTS)).toBe(0);
});
