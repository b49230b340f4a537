import { phoneContext, sleep } from './browser.mjs';
import { CATALOGUE, CATALOGUE_ROUTE, DELAYED_PUSH_MS } from './catalogue.mjs';
import { backToFirst, median, openRoute, startFrames, stopFrames, topRoute, waitForTop } from './page_tools.mjs';
import { captureScreen, staticRevealer } from './static_reveal.mjs';

/** Frames recorded after the push or pop: the 300 ms slide and a margin for the work that follows it. */
const AFTER_MS = 600;
const BEFORE_MS = 100;

/**
 * Pushes and pops each catalogue route under 4x CPU throttling: a tap on the catalogue entry, then the navigator's
 * back (what a screen's back arrow does, without the exit questions of the hub and the login screen). Each push
 * and each pop reports its longest frame and its frames over 16.7 ms.
 *
 * Beside each push, the limit: once the pushed screen has settled, a script-free copy of the document is loaded in
 * a fresh page and revealed at the same throttling by the same motion (see static_reveal.mjs). The app's push and
 * the copy's reveal alternate, `runs` times each, so that the machine's load falls on both alike; each figure is the
 * median of its runs.
 */
export async function measureTransitions(browser, baseUrl, { cpuRate = 4, runs = 1, routes = null } = {}) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const rows = [];
  const notes = [];
  const revealer = await staticRevealer(browser, baseUrl, { cpuRate });
  try {
    if (!(await openRoute(page, baseUrl, CATALOGUE_ROUTE))) {
      notes.push(`the screen catalogue (${CATALOGUE_ROUTE}) is not in the route table yet: transitions skipped`);
      return { rows, notes, errors };
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await sleep(500);
    const catalogue = page.locator(`[data-route="${CATALOGUE_ROUTE}"]`);
    for (const { title, route } of CATALOGUE) {
      if (routes && !routes.has(route)) continue;
      const known = await page.evaluate((r) => window.__brivolt.hasRoute(r), route);
      if (!known) {
        rows.push({ route, skipped: 'not built yet' });
        continue;
      }
      const entry = catalogue.getByText(title.trim(), { exact: true }).first();
      if (!(await entry.count())) {
        rows.push({ route, skipped: `no catalogue entry "${title}"` });
        continue;
      }
      const samples = [];
      let copy = null;
      try {
        for (let run = 0; run < runs; run++) {
          await entry.scrollIntoViewIfNeeded();
          await sleep(150);
          await startFrames(page);
          await sleep(BEFORE_MS);
          await entry.tap();
          await waitForTop(page, route, 5000);
          await sleep(AFTER_MS);
          const { animations, ...push } = await stopFrames(page);
          // The copy is taken once; its later reveals meet warm caches, as the app's later pushes do.
          const capture = run === 0 ? await captureScreen(page) : null;

          await startFrames(page);
          await sleep(BEFORE_MS);
          await page.evaluate(() => window.__brivolt.back());
          await waitForTop(page, CATALOGUE_ROUTE, 5000);
          await sleep(AFTER_MS);
          const { animations: _popMotion, ...pop } = await stopFrames(page);
          await settleOnCatalogue(page, baseUrl, route);

          if (capture) copy = await revealer.open(capture);
          const reveal = copy ? await copy.measure(animations) : null;
          samples.push({ push, pop, reveal });
        }
        rows.push({ route, ...combine(samples) });
      } catch (e) {
        rows.push({ route, skipped: `failed: ${String(e.message ?? e).split('\n')[0]}` });
        await settleOnCatalogue(page, baseUrl, route);
      } finally {
        await copy?.close();
      }
    }
  } finally {
    await revealer.close().catch(() => {});
    await context.close();
  }
  return { rows, notes, errors, runs };
}

/** Back on the catalogue alone, after a route's own later push (the splash's start decision) has happened. */
async function settleOnCatalogue(page, baseUrl, route) {
  const delayed = DELAYED_PUSH_MS[route];
  if (delayed) await sleep(delayed);
  await backToFirst(page);
  if ((await topRoute(page)) !== CATALOGUE_ROUTE) await openRoute(page, baseUrl, CATALOGUE_ROUTE);
}

/**
 * The runs of one route folded into one row: the median of each figure, and the ratio of the medians of the worst
 * frames (the first run of each side meets cold caches, the later ones warm, so the medians pair like with like).
 */
function combine(samples) {
  const fold = (list) => {
    const m = (k) => median(list.map((x) => x?.[k]));
    return {
      frames: m('frames'),
      longestMs: m('longestMs'),
      over16: m('over16'),
      movingLongestMs: m('movingLongestMs'),
      movingOver16: m('movingOver16'),
    };
  };
  const reveals = samples.map((s) => s.reveal).filter(Boolean);
  const push = fold(samples.map((s) => s.push));
  const reveal = reveals.length ? fold(reveals) : null;
  return {
    push,
    pop: fold(samples.map((s) => s.pop)),
    reveal,
    pushToReveal: reveal?.longestMs > 0 ? Math.round((push.longestMs / reveal.longestMs) * 100) / 100 : null,
    runs: samples.map((s) => ({ push: s.push.longestMs, reveal: s.reveal?.longestMs ?? null })),
    // Each run's frame intervals, with where the tap, the click and the motion fall (results.json only).
    runFrames: samples.map((s) => ({ push: s.push.detail, pop: s.pop.detail, reveal: s.reveal?.detail ?? null })),
  };
}
