import { phoneContext, sleep } from './browser.mjs';
import { backToFirst, firstVisible, openRoute, waitForTop } from './page_tools.mjs';

/** Collects Event Timing entries from the start of the page (installed before any of its scripts). */
function installObserver() {
  const entries = [];
  window.__eventTimings = entries;
  const keep = (list) => {
    for (const e of list.getEntries()) {
      entries.push({
        name: e.name,
        type: e.entryType,
        duration: e.duration,
        interactionId: e.interactionId ?? 0,
        startTime: e.startTime,
        inputDelay: e.processingStart - e.startTime,
        processing: e.processingEnd - e.processingStart,
      });
    }
  };
  try {
    new PerformanceObserver(keep).observe({ type: 'event', durationThreshold: 16, buffered: true });
    new PerformanceObserver(keep).observe({ type: 'first-input', buffered: true });
  } catch {
    // no Event Timing: the bench reports nothing for the taps
  }
}

/** The longest interaction (by Event Timing duration) among entries recorded after `since`. */
async function worstSince(page, since) {
  await sleep(400); // entries arrive after the next paint
  return page.evaluate((t) => {
    const byInteraction = new Map();
    for (const e of window.__eventTimings) {
      if (e.startTime < t) continue;
      const key = e.interactionId || `${e.name}@${e.startTime}`;
      const prev = byInteraction.get(key);
      if (!prev || e.duration > prev.duration) byInteraction.set(key, e);
    }
    let worst = null;
    for (const e of byInteraction.values()) if (!worst || e.duration > worst.duration) worst = e;
    if (!worst) return null;
    const parts = {
      inputDelayMs: Math.round(worst.inputDelay),
      processingMs: Math.round(worst.processing),
      // What is left is the wait for the frame that shows the result (style, layout, paint).
      presentationMs: Math.round(worst.duration - worst.inputDelay - worst.processing),
    };
    return { ms: worst.duration, event: worst.name, ...parts };
  }, since);
}

const now = (page) => page.evaluate(() => performance.now());

/** Tries each interaction `times` times; answers the worst, or a note when its screen or control is missing. */
async function scenario(name, times, run) {
  const samples = [];
  try {
    for (let i = 0; i < times; i++) {
      const r = await run(i);
      if (r === 'missing') return { name, skipped: 'screen or control not built yet' };
      samples.push(r);
    }
  } catch (e) {
    return { name, skipped: `failed: ${String(e.message ?? e).split('\n')[0]}` };
  }
  const measured = samples.filter(Boolean);
  const worst = measured.reduce((w, s) => (!w || s.ms > w.ms ? s : w), null);
  return {
    name,
    samples: samples.map((s) => (s ? s.ms : '<16')),
    worstMs: worst ? worst.ms : null,
    event: worst?.event ?? null,
    breakdown: worst
      ? { inputDelayMs: worst.inputDelayMs, processingMs: worst.processingMs, presentationMs: worst.presentationMs }
      : null,
    // Event Timing reports nothing shorter than 16 ms: a null worst means every tap painted within 16 ms.
    belowThreshold: !worst,
  };
}

/**
 * Tap to next paint under 4x CPU throttling (Event Timing API): a switch of the bottom bar, a tap on a news card of
 * the home page, and a keystroke in the search field.
 */
export async function measureTapLatency(browser, baseUrl, { cpuRate = 4, times = 3 } = {}) {
  const context = await phoneContext(browser);
  await context.addInitScript(installObserver);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const results = [];
  try {
    const hub = '/home_screen_container_screen';

    results.push(
      await scenario('bottom-bar switch', times, async (i) => {
        if (i === 0 && !(await openRoute(page, baseUrl, hub))) return 'missing';
        await throttle(cpuRate);
        const top = page.locator(`[data-route="${hub}"]`);
        // Categories, bookmarks, profile, then back to home: each tap changes the page shown.
        const labels = [/categor/i, /bookmark/i, /profile/i, /home/i];
        const label = labels[i % labels.length];
        const item = await firstVisible([
          top.getByRole('tab', { name: label }),
          top.locator('nav').getByRole('button', { name: label }),
          top.locator('nav').getByRole('link', { name: label }),
          top.getByRole('button', { name: label }),
        ]);
        if (!item) return 'missing';
        await sleep(300);
        const t = await now(page);
        await item.tap();
        const r = await worstSince(page, t);
        await throttle(1);
        return r;
      }),
    );

    results.push(
      await scenario('news-card tap', times, async () => {
        if (!(await openRoute(page, baseUrl, hub))) return 'missing';
        const top = page.locator(`[data-route="${hub}"]`);
        // The picked-news cards of the home page; each opens the article.
        const card = await firstVisible([
          top.locator('.news-container__main'),
          top.locator('.news-container').getByRole('button'),
        ]);
        if (!card) return 'missing';
        await throttle(cpuRate);
        await sleep(300);
        const t = await now(page);
        await card.tap();
        const r = await worstSince(page, t);
        await throttle(1);
        await backToFirst(page);
        return r;
      }),
    );

    results.push(
      await scenario('keystroke in search', times, async (i) => {
        const route = '/search_screen';
        if (i === 0) {
          if (!(await openRoute(page, baseUrl, route))) return 'missing';
          const field = await firstVisible([
            page.locator(`[data-route="${route}"]`).getByPlaceholder('Type here'),
            page.locator(`[data-route="${route}"] input`),
          ]);
          if (!field) return 'missing';
          await field.tap();
          await waitForTop(page, route);
        }
        await throttle(cpuRate);
        await sleep(300);
        const t = await now(page);
        await page.keyboard.press(['u', 'k', 'r', 'a'][i % 4]);
        const r = await worstSince(page, t);
        await throttle(1);
        return r;
      }),
    );
  } finally {
    await context.close();
  }
  const measured = results.filter((r) => typeof r.worstMs === 'number');
  const worst = measured.reduce((w, r) => (!w || r.worstMs > w.worstMs ? r : w), null);
  return { results, worst: worst ? { name: worst.name, ms: worst.worstMs } : null, errors };
}
