import { sleep } from './browser.mjs';

/** Opens the app on `route` with the bench hook; answers false when the route is not in the route table yet. */
export async function openRoute(page, baseUrl, route) {
  // A blank page first: going from one fragment to another of the same address would not reload the app.
  await page.goto('about:blank');
  await page.goto(`${baseUrl}?bench#${route}`);
  await page.waitForFunction(() => window.__brivolt !== undefined, null, { timeout: 15_000 });
  await page.evaluate(() => window.__brivolt.routesReady());
  const known = await page.evaluate((r) => window.__brivolt.hasRoute(r), route);
  if (!known) return false;
  await page.waitForFunction(
    (r) => document.querySelector('.navigator > .route:not([inert])')?.getAttribute('data-route') === r,
    route,
    { timeout: 15_000 },
  );
  return true;
}

export function topRoute(page) {
  return page.evaluate(() => document.querySelector('.navigator > .route:not([inert])')?.getAttribute('data-route'));
}

export function stack(page) {
  return page.evaluate(() => window.__brivolt.stack());
}

export function hasRoute(page, route) {
  return page.evaluate((r) => window.__brivolt.hasRoute(r), route);
}

/** Pops every entry above the first one and waits for the exit animations to end. */
export async function backToFirst(page, settleMs = 400) {
  for (let i = 0; i < 50; i++) {
    const depth = await page.evaluate(() => {
      const b = window.__brivolt;
      while (b.stack().length > 1) b.back();
      return b.stack().length;
    });
    if (depth <= 1) break;
  }
  await sleep(settleMs);
}

/** Starts recording requestAnimationFrame timestamps in the page. */
export function startFrames(page) {
  return page.evaluate(() => {
    const rec = { times: [], on: true };
    window.__frames = rec;
    const tick = (t) => {
      rec.times.push(t);
      if (rec.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * rAF timestamps come coarsened to 0.1 ms and wander by a few tenths around the 16.67 ms vsync (16.5-16.8 on an
 * idle page), while a frame that misses its vsync shows up as 33 ms. So a frame counts as over 16.7 ms when its
 * interval exceeds 16.7 ms by more than that measuring noise.
 */
export const FRAME_OVER_MS = 17.7;

/** Stops recording; answers the longest frame and the frames over 16.7 ms. */
export async function stopFrames(page) {
  const times = await page.evaluate(() => {
    const rec = window.__frames;
    rec.on = false;
    return rec.times;
  });
  let longest = 0;
  let over = 0;
  for (let i = 1; i < times.length; i++) {
    const d = times[i] - times[i - 1];
    if (d > longest) longest = d;
    if (d > FRAME_OVER_MS) over++;
  }
  return { frames: Math.max(0, times.length - 1), longestMs: round1(longest), over16: over };
}

export const round1 = (n) => Math.round(n * 10) / 10;

/** Waits until the top screen carries `route`. */
export function waitForTop(page, route, timeout = 10_000) {
  return page.waitForFunction(
    (r) => document.querySelector('.navigator > .route:not([inert])')?.getAttribute('data-route') === r,
    route,
    { timeout },
  );
}

/** The first of `locators` that is visible now, or null. */
export async function firstVisible(locators) {
  for (const l of locators) {
    const first = l.first();
    if (await first.isVisible().catch(() => false)) return first;
  }
  return null;
}
