import { phoneContext, sleep } from './browser.mjs';
import { backToFirst, firstVisible, median, openRoute, round1, waitForTop } from './page_tools.mjs';
import { captureScreen } from './static_reveal.mjs';

/**
 * Installed before any of the page's scripts. Collects Event Timing entries (tap to next paint) and, for each tap or
 * keystroke, the time from the finger's lift (pointerup) or the key's press (keydown) to the end of the first frame
 * after the click or input event: a message posted from that frame's requestAnimationFrame runs once the frame's
 * style, layout and paint are done.
 */
function installObserver() {
  const entries = [];
  window.__eventTimings = entries;
  const frames = [];
  window.__tapFrames = frames;
  let startedAt = null;
  const begin = (e) => {
    startedAt = e.timeStamp;
  };
  const answered = (e) => {
    const t = startedAt;
    if (t === null) return;
    startedAt = null;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => frames.push({ event: e.type, startTime: t, ms: performance.now() - t });
      channel.port2.postMessage(null);
    });
  };
  addEventListener('pointerup', begin, true);
  addEventListener('keydown', begin, true);
  addEventListener('click', answered, true);
  addEventListener('input', answered, true);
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

/** Tap to next frame and tap to next paint of the interaction that began after `since`. */
async function answerSince(page, since) {
  await sleep(400); // entries arrive after the next paint
  const [frame, paint] = await Promise.all([
    page.evaluate((t) => window.__tapFrames.find((f) => f.startTime >= t)?.ms ?? null, since),
    paintSince(page, since),
  ]);
  return { frameMs: frame, paint };
}

/** The longest interaction (by Event Timing duration) among entries recorded after `since`. */
function paintSince(page, since) {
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

/**
 * Tries each interaction `times` times, each time followed by the same kind of interaction on the bare page (so
 * that the machine's load falls on both alike), where `runFloor` is given by the app's interaction once more with
 * the app's own answer cut off, and where `runCopy` is given by the same interaction on a copy of the app's screen
 * without script; answers medians, the worst, and the ratios, or a note when the screen or control is missing.
 */
async function scenario(name, times, runApp, runBare, runFloor, runCopy) {
  const app = [];
  const bare = [];
  const floor = [];
  const copy = [];
  try {
    for (let i = 0; i < times; i++) {
      const r = await runApp(i);
      if (r === 'missing') return { name, skipped: 'screen or control not built yet' };
      app.push(r);
      bare.push(await runBare(i));
      if (runFloor) floor.push(await runFloor(i));
      if (runCopy) copy.push(await runCopy(i));
    }
  } catch (e) {
    return { name, skipped: `failed: ${String(e.message ?? e).split('\n')[0]}` };
  }
  const folded = { app: fold(app), bare: fold(bare) };
  const result = { name, ...folded, ...ratios(folded.app, folded.bare) };
  if (floor.length > 0) {
    result.floor = fold(floor);
    result.floorRatio = ratios(result.floor, folded.bare).frameRatio;
  }
  if (copy.length > 0) {
    result.copy = fold(copy);
    result.copyRatio = ratios(result.copy, folded.bare).frameRatio;
    result.appToCopyRatio = ratios(folded.app, result.copy).frameRatio;
  }
  return result;
}

/** The letters the keystroke rows type, in turn: each sample adds one to the field's text. */
const LETTERS = ['u', 'k', 'r', 'a'];
/** The letter of sample `i`. */
const letter = (i) => LETTERS[i % LETTERS.length];

/** What a tap and a keystroke dispatch to the page, each of which the app may listen to. */
const TAP_EVENTS = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click'];
const KEY_EVENTS = ['keydown', 'keypress', 'beforeinput', 'input', 'keyup'];

/**
 * For the floor of a tap row: none of the app's listeners sees the interaction's events `types` (a listener on the
 * window, in the capture phase, stops each on its way down, after this bench's own observer has seen it) and the
 * pressed look is not drawn. What such a tap still costs is the page's own weight: the browser's work for this
 * document and whatever the page keeps alive (its kept pictures among them), which no change to the handlers can
 * take away. The browser's own answer (focus, the typed letter) is not an event listener's, so it stays. Undone by
 * `restoreAnswer`.
 */
function cutOffAnswer(page, types) {
  return page.evaluate((list) => {
    const stop = (e) => e.stopPropagation();
    for (const t of list) addEventListener(t, stop, true);
    const style = document.createElement('style');
    style.textContent = '.bv-ink::after, .bv-ink-target::after { display: none !important; }';
    document.head.append(style);
    window.__restoreAnswer = () => {
      for (const t of list) removeEventListener(t, stop, true);
      style.remove();
    };
  }, types);
}

const restoreAnswer = (page) => page.evaluate(() => window.__restoreAnswer?.());

/** Medians and worst of a list of samples; next paint is null where Event Timing saw nothing (under 16 ms). */
function fold(samples) {
  const frames = samples.map((s) => s.frameMs).filter((v) => typeof v === 'number');
  const paints = samples.map((s) => s.paint);
  const measured = paints.filter(Boolean);
  const worst = measured.reduce((w, p) => (!w || p.ms > w.ms ? p : w), null);
  // Event Timing reports nothing shorter than 16 ms: such a tap counts as 16 for the median (an upper bound).
  const paintMedian = median(paints.map((p) => (p ? p.ms : 16)));
  return {
    frameSamples: frames.map(round1),
    frameMedianMs: round1(median(frames) ?? Number.NaN),
    frameWorstMs: frames.length ? round1(Math.max(...frames)) : null,
    paintSamples: paints.map((p) => (p ? p.ms : '<16')),
    paintMedianMs: paintMedian,
    paintBelowThreshold: paintMedian !== null && measured.length * 2 < paints.length,
    paintWorstMs: worst ? worst.ms : null,
    event: worst?.event ?? null,
    breakdown: worst
      ? { inputDelayMs: worst.inputDelayMs, processingMs: worst.processingMs, presentationMs: worst.presentationMs }
      : null,
  };
}

function ratios(app, bare) {
  const r = (a, b) => (a > 0 && b > 0 ? Math.round((a / b) * 100) / 100 : null);
  return {
    frameRatio: r(app.frameMedianMs, bare.frameMedianMs),
    // With the bare page under Event Timing's 16 ms floor this ratio is a lower bound.
    paintRatio: r(app.paintMedianMs, bare.paintMedianMs),
    paintRatioIsLowerBound: bare.paintBelowThreshold,
  };
}

/** A new tab of `context` with its DevTools session, its page errors kept in `errors`; `previous` is closed. */
async function newTab(context, previous, errors) {
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  await previous?.close();
  return { page, cdp };
}

/**
 * Tap to next frame and to next paint under 4x CPU throttling: a switch of the bottom bar, a tap on a news card of
 * the home page, and a keystroke in the search field; each beside a tap on the bare page's button or a keystroke in
 * its field, measured the same way in the same run.
 */
export async function measureTapLatency(browser, baseUrl, { bareUrl, cpuRate = 4, times = 15 } = {}) {
  const context = await phoneContext(browser);
  await context.addInitScript(installObserver);
  const errors = [];
  let page;
  let cdp;
  // The app's page in a new tab (the worker and the caches stay with the context). What earlier loads left in a
  // tab's renderer is not the next row's to pay: every load of the app leaves its pictures' documents and its
  // nodes behind until a collection (over a hundred documents and thousands of nodes by the keystroke row).
  const freshTab = async () => {
    ({ page, cdp } = await newTab(context, page, errors));
  };
  await freshTab();
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

  // A context of its own: the app's service worker would answer the bare page's address with the app.
  const bareContext = await phoneContext(browser);
  await bareContext.addInitScript(installObserver);
  let bare;
  let bareCdp;
  /** The bare page loaded in a new tab (closing `previous`), then throttled like the app's. */
  const openBare = async (previous) => {
    ({ page: bare, cdp: bareCdp } = await newTab(bareContext, previous, []));
    await bare.goto(bareUrl, { waitUntil: 'load' });
    await bare.locator('#toggle').waitFor();
    await bareCdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  };
  await openBare(null);
  const bareTap = async () => {
    await sleep(300);
    const t = await now(bare);
    await bare.locator('#toggle').tap();
    return answerSince(bare, t);
  };
  // For the row whose app samples each tap a page loaded afresh in a new tab: the bare page is loaded so first.
  const bareFreshTap = async () => {
    await openBare(bare);
    return bareTap();
  };
  // The keystroke row's third neighbour: the search screen as the app shows it, copied without any script (see
  // captureScreen) and served at an address of the app's origin, in a context of its own, where no worker of the app
  // answers it. What a keystroke costs there is the browser's own work for this screen: its markup, its styles and
  // its field's hint, with none of our code.
  const copyContext = await phoneContext(browser);
  await copyContext.addInitScript(installObserver);
  const copyUrl = new URL('/__keystroke_copy.html', baseUrl).href;
  let copyCapture = null;
  await copyContext.route(copyUrl, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: copyCapture?.html ?? '' }),
  );
  let copy = null;
  const copyKey = async (i, selector) => {
    if (!copy) {
      if (!copyCapture) throw new Error('no copy of the screen was taken');
      const tab = await newTab(copyContext, null, []);
      copy = tab.page;
      await copy.goto(copyUrl, { waitUntil: 'load' });
      await copy.evaluate(() => Promise.all([...document.fonts].map((f) => f.load().catch(() => {}))));
      await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await copy.locator(selector).tap();
    }
    await sleep(300);
    const t = await now(copy);
    await copy.keyboard.press(letter(i));
    return answerSince(copy, t);
  };

  let bareFieldReady = false;
  const bareKey = async (i) => {
    if (!bareFieldReady) {
      await bare.locator('#field').tap();
      bareFieldReady = true;
    }
    await sleep(300);
    const t = await now(bare);
    await bare.keyboard.press(letter(i));
    return answerSince(bare, t);
  };

  const results = [];
  try {
    const hub = '/home_screen_container_screen';

    // The app's tap or keystroke with its own answer cut off, measured like the app's (see cutOffAnswer); `undo`
    // runs before the answer is restored.
    const floorTap = async (types, act, undo = async () => {}) => {
      await cutOffAnswer(page, types);
      try {
        await throttle(cpuRate);
        await sleep(300);
        const t = await now(page);
        await act();
        const r = await answerSince(page, t);
        await undo();
        return r;
      } finally {
        await throttle(1);
        await restoreAnswer(page);
      }
    };

    // Categories, bookmarks, profile, then back to home: each tap changes the page shown.
    const labels = [/categor/i, /bookmark/i, /profile/i, /home/i];
    const barItem = (i) => {
      const top = page.locator(`[data-route="${hub}"]`);
      const label = labels[i % labels.length];
      return firstVisible([
        top.getByRole('tab', { name: label }),
        top.locator('nav').getByRole('button', { name: label }),
        top.locator('nav').getByRole('link', { name: label }),
        top.getByRole('button', { name: label }),
      ]);
    };
    results.push(
      await scenario(
        'bottom-bar switch',
        times,
        async (i) => {
          if (i === 0 && !(await openRoute(page, baseUrl, hub))) return 'missing';
          await throttle(cpuRate);
          const item = await barItem(i);
          if (!item) return 'missing';
          await sleep(300);
          const t = await now(page);
          await item.tap();
          const r = await answerSince(page, t);
          await throttle(1);
          return r;
        },
        bareTap,
        // the item the next sample taps: with the answer cut off, the page stays as it is
        async (i) => {
          const item = await barItem(i + 1);
          return floorTap(TAP_EVENTS, () => item.tap());
        },
      ),
    );

    const newsCard = () => {
      const top = page.locator(`[data-route="${hub}"]`);
      // The picked-news cards of the home page; each opens the article.
      return firstVisible([top.locator('.news-container__main'), top.locator('.news-container').getByRole('button')]);
    };
    results.push(
      await scenario(
        'news-card tap',
        times,
        async () => {
          await freshTab();
          if (!(await openRoute(page, baseUrl, hub))) return 'missing';
          const card = await newsCard();
          if (!card) return 'missing';
          await throttle(cpuRate);
          await sleep(300);
          const t = await now(page);
          await card.tap();
          const r = await answerSince(page, t);
          await throttle(1);
          await backToFirst(page);
          return r;
        },
        // Each app sample taps a hub loaded afresh in a tab of its own, so the bare page's sample and the floor's are
        // taken on pages loaded afresh too: a tap soon after a load costs more than one on a settled page, on either.
        bareFreshTap,
        async () => {
          await freshTab();
          await openRoute(page, baseUrl, hub);
          const card = await newsCard();
          return floorTap(TAP_EVENTS, () => card.tap());
        },
      ),
    );

    const route = '/search_screen';
    /** The search screen in a new tab, its field tapped; false when the screen or its field is missing. */
    const openSearch = async () => {
      await freshTab();
      if (!(await openRoute(page, baseUrl, route))) return false;
      const field = await firstVisible([
        page.locator(`[data-route="${route}"]`).getByPlaceholder('Type here'),
        page.locator(`[data-route="${route}"] input`),
      ]);
      if (!field) return false;
      await field.tap();
      await waitForTop(page, route);
      return true;
    };
    results.push(
      await scenario(
        'keystroke in search',
        times,
        async (i) => {
          if (i === 0) {
            // The copy is taken in a tab of its own: the copied document is garbage left in the page that made it.
            if (!(await openSearch())) return 'missing';
            await sleep(300);
            copyCapture = await captureScreen(page, { hideTop: false });
            if (!(await openSearch())) return 'missing';
          }
          await throttle(cpuRate);
          await sleep(300);
          const t = await now(page);
          await page.keyboard.press(letter(i));
          const r = await answerSince(page, t);
          await throttle(1);
          return r;
        },
        bareKey,
        // a letter the app never hears of, taken back the same way, so the app's text stays as it was
        (i) =>
          floorTap(
            KEY_EVENTS,
            () => page.keyboard.press(letter(i + 1)),
            async () => {
              await page.keyboard.press('Backspace');
              await sleep(100);
            },
          ),
        (i) => copyKey(i, `[data-route="${route}"] input`),
      ),
    );
  } finally {
    await context.close();
    await bareContext.close();
    await copyContext.close();
  }
  const measured = results.filter((r) => typeof r.frameRatio === 'number');
  const worst = measured.reduce((w, r) => (!w || r.frameRatio > w.frameRatio ? r : w), null);
  return { results, worst: worst ? { name: worst.name, frameRatio: worst.frameRatio } : null, errors };
}
