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

/**
 * Starts recording requestAnimationFrame timestamps in the page, and the first frame in which a screen's slide or
 * fade has begun to move (the new screen is built and drawn once before that, so what follows is the motion itself).
 * The animations met on screen layers are kept too (keyframes and timing), so that a static copy of the screen can be
 * revealed by exactly the same motion, and so are the moments of the first press and the first click.
 */
export function startFrames(page) {
  return page.evaluate(() => {
    const rec = { times: [], movingFrom: null, on: true, animations: [], downAt: null, clickAt: null };
    window.__frames = rec;
    if (!window.__framesInput) {
      window.__framesInput = true;
      const mark = (key) => () => {
        const r = window.__frames;
        if (r?.on && r[key] === null) r[key] = performance.now();
      };
      addEventListener('pointerdown', mark('downAt'), true);
      addEventListener('click', mark('clickAt'), true);
    }
    const seen = new Set();
    const layers = () =>
      document.getAnimations().filter((a) => {
        const target = a.effect?.target;
        return target instanceof Element && target.matches('.route, .dialog-layer');
      });
    const keep = (list) => {
      for (const a of list) {
        if (seen.has(a)) continue;
        seen.add(a);
        const target = a.effect.target;
        const timing = a.effect.getTiming();
        rec.animations.push({
          route: target.getAttribute('data-route') ?? target.getAttribute('data-dialog'),
          keyframes: a.effect.getKeyframes().map(({ computedOffset, ...k }) => k),
          duration: Number(timing.duration),
          easing: timing.easing,
        });
      }
    };
    const moving = (list) =>
      list.some((a) => {
        // An animation made in a frame has no start time until that frame is drawn: it moves from the next one.
        const started = a.startTime !== null && Number(a.currentTime ?? 0) > 0;
        return a.playState === 'running' && started;
      });
    const tick = (t) => {
      rec.times.push(t);
      const list = layers();
      keep(list);
      if (rec.movingFrom === null && moving(list)) rec.movingFrom = t;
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

/**
 * Stops recording; answers the longest frame and the frames over 16.7 ms, in all and from the first frame in which
 * the screen moves (null when nothing moved, as with reduced motion). For reading where the long frames fall, also
 * `detail`: every frame's interval (`intervals[i]` runs from frame i to frame i + 1) and the first frame at or after
 * the press, the click and the start of the motion (null when there was none).
 */
export async function stopFrames(page) {
  const { times, movingFrom, animations, downAt, clickAt } = await page.evaluate(() => {
    const rec = window.__frames;
    rec.on = false;
    return rec;
  });
  const measure = (from) => {
    let longest = 0;
    let over = 0;
    for (let i = 1; i < times.length; i++) {
      if (times[i - 1] < from) continue;
      const d = times[i] - times[i - 1];
      if (d > longest) longest = d;
      if (d > FRAME_OVER_MS) over++;
    }
    return { longest: round1(longest), over };
  };
  const all = measure(-Infinity);
  const moving = movingFrom === null ? null : measure(movingFrom);
  return {
    frames: Math.max(0, times.length - 1),
    longestMs: all.longest,
    over16: all.over,
    movingLongestMs: moving?.longest ?? null,
    movingOver16: moving?.over ?? null,
    animations,
    detail: {
      intervals: times.slice(1).map((t, i) => round1(t - times[i])),
      down: frameAtOrAfter(times, downAt),
      click: frameAtOrAfter(times, clickAt),
      moving: frameAtOrAfter(times, movingFrom),
    },
  };
}

function frameAtOrAfter(times, t) {
  if (t === null || t === undefined) return null;
  const i = times.findIndex((x) => x >= t);
  return i < 0 ? null : i;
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

/** The median of the finite numbers in `values`, or null when there are none. */
export function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}
