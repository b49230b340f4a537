import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, topRoute } from './support';

const CATALOGUE = '/app_navigation_screen';
const COMMENTS = '/commants_screen';

const layer = (page: Page, route: string) => page.locator(`.navigator > .route[data-route="${route}"]`);
/** Where a screen's left edge stands, in CSS pixels. */
const leftOf = async (page: Page, route: string) => (await layer(page, route).boundingBox())?.x ?? Number.NaN;

type Finger = { id: number; x: number; y: number };
/** The fingers on the screen after this event, as the browser is told of them (each with the time it stands for). */
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', fingers: Finger[]) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: fingers.map((f) => ({ ...f, radiusX: 4, radiusY: 4, force: 1 })),
    timestamp: Date.now() / 1000,
  });

async function openComments(page: Page): Promise<CDPSession> {
  await openApp(page, { hash: CATALOGUE });
  await expectTop(page, CATALOGUE);
  await page.getByRole('button', { name: 'Commants', exact: true }).tap();
  await expectTop(page, COMMENTS);
  await expect.poll(() => leftOf(page, COMMENTS)).toBe(0);
  return page.context().newCDPSession(page);
}

test.describe('the back gesture from the left edge, touched by more than one finger', () => {
  test('a second finger put down during the drag sends the screen back to its place @ios', async ({ page }) => {
    const cdp = await openComments(page);
    const y = page.viewportSize()!.height / 2;
    await touch(cdp, 'touchStart', [{ id: 1, x: 8, y }]);
    for (let x = 23; x <= 128; x += 15) {
      await touch(cdp, 'touchMove', [{ id: 1, x, y }]);
      await page.waitForTimeout(30);
    }
    await expect.poll(() => leftOf(page, COMMENTS)).toBeGreaterThan(100);
    // A second finger lands (a pinch begun, a thumb resting on the glass), then both lift.
    await touch(cdp, 'touchStart', [
      { id: 1, x: 128, y },
      { id: 2, x: 250, y: y + 100 },
    ]);
    await touch(cdp, 'touchMove', [
      { id: 1, x: 132, y },
      { id: 2, x: 260, y: y + 120 },
    ]);
    await touch(cdp, 'touchEnd', [{ id: 2, x: 260, y: y + 120 }]);
    await touch(cdp, 'touchEnd', []);
    await expect.poll(() => leftOf(page, COMMENTS)).toBe(0);
    await expectTop(page, COMMENTS);
    // The catalogue is covered again, not left showing beside the comments.
    await expect(layer(page, CATALOGUE)).toHaveClass(/route--covered/);
    await expect(layer(page, CATALOGUE)).not.toHaveClass(/route--covering/);
  });
});

test.describe('a swipe back a page that starts at the left edge', () => {
  for (const c of [
    {
      what: "the introduction's second page turns back to the first",
      start: { intro: true },
      route: '/onboarding_one_screen',
      strip: '.snap-carousel',
      toSecond: (page: Page) => topRoute(page).getByRole('button', { name: 'Next', exact: true }).tap(),
      first: (page: Page) => expect(topRoute(page).getByRole('button', { name: 'Next', exact: true })).toBeVisible(),
    },
    {
      what: 'the log-in screen goes from "Signup" back to "Login", and asks nothing',
      start: { intro: false },
      route: '/login_screen',
      strip: '.tab-page-view',
      toSecond: (page: Page) => topRoute(page).getByRole('tab', { name: 'Signup' }).tap(),
      first: (page: Page) =>
        expect(topRoute(page).getByRole('tab', { name: 'Login' })).toHaveAttribute('aria-selected', 'true'),
    },
  ]) {
    test(`${c.what} @ios`, async ({ page }) => {
      await openApp(page, c.start);
      await expectTop(page, c.route);
      const strip = topRoute(page).locator(c.strip);
      const at = () => strip.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
      await c.toSecond(page);
      await expect.poll(at).toBe(1);
      // The strip counts as on the second page from half way, well before it stops, and a tab's slide runs on
      // under a finger put down before it ends, eating the start of the swipe: the swipe waits for the strip to rest.
      await expect.poll(() => strip.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth))).toBeLessThan(1);
      const cdp = await page.context().newCDPSession(page);
      const { width } = page.viewportSize()!;
      const box = (await strip.boundingBox())!;
      const y = box.y + Math.min(120, box.height / 3);
      await touch(cdp, 'touchStart', [{ id: 1, x: 10, y }]);
      let furthest = 0;
      for (let x = 30; x <= width * 0.7; x += 20) {
        await touch(cdp, 'touchMove', [{ id: 1, x, y }]);
        await page.waitForTimeout(20);
        furthest = Math.max(furthest, await leftOf(page, c.route));
      }
      await touch(cdp, 'touchEnd', []);
      await expect.poll(at).toBe(0);
      await c.first(page);
      // The screen itself stayed in place, and the back action was not asked for.
      expect(furthest).toBe(0);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expectTop(page, c.route);
    });
  }
});
