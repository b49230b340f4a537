import { phoneContext, sleep } from './browser.mjs';
import { startFrames, stopFrames } from './page_tools.mjs';

/** Where the captured copy is served from, on the app's own origin so that its relative addresses resolve. */
const REVEAL_PATH = '/__static_reveal.html';
const BEFORE_MS = 100;
const AFTER_MS = 600;

/** The app's own slide, for a push whose motion the recorder did not see. */
const DEFAULT_SLIDE = {
  duration: 300,
  easing: 'cubic-bezier(0.2, 0.6, 0.35, 1)',
  enter: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  cover: [{ transform: 'translateX(0)' }, { transform: 'translateX(-33%)' }],
};

/**
 * Copies the settled app document: its DOM with the styles (the stylesheet links, every style attribute, the values
 * of the fields), without any script. With `hideTop`, the top screen's layer starts hidden and the one under it
 * uncovered, as they were before the push; scrolled elements are marked so the copy can be scrolled the same way. The
 * layer is hidden with display: none, so that its reveal costs the browser the style, layout and paint of the whole
 * screen, as the app's push does: only the app's own work is left out. Without it the copy shows the screen as the
 * app does.
 */
export function captureScreen(page, { hideTop = true } = {}) {
  return page.evaluate((hide) => {
    const live = document.documentElement;
    const scrolls = [];
    const all = live.querySelectorAll('*');
    for (const el of all) {
      if (el.scrollTop || el.scrollLeft) {
        el.setAttribute('data-bench-scroll', String(scrolls.length));
        scrolls.push({ top: el.scrollTop, left: el.scrollLeft });
      }
    }
    const copy = live.cloneNode(true);
    for (const el of live.querySelectorAll('[data-bench-scroll]')) el.removeAttribute('data-bench-scroll');

    // Field values live in properties, not in the markup: write them out so the copy shows the same text.
    const liveFields = live.querySelectorAll('input, textarea');
    const copyFields = copy.querySelectorAll('input, textarea');
    liveFields.forEach((f, i) => {
      const c = copyFields[i];
      if (!c) return;
      if (f instanceof HTMLTextAreaElement) c.textContent = f.value;
      else if (f.type === 'checkbox' || f.type === 'radio') c.toggleAttribute('checked', f.checked);
      else c.setAttribute('value', f.value);
    });

    for (const el of copy.querySelectorAll(
      'script, link[rel="modulepreload"], link[rel="preload"][as="script"], link[rel="manifest"]',
    ))
      el.remove();
    const layers = [...copy.querySelectorAll('.navigator > .route')];
    const top = layers.findLast((l) => !l.hasAttribute('inert'));
    const under = top ? layers[layers.indexOf(top) - 1] : undefined;
    if (!top) return null;
    if (hide) {
      top.setAttribute('data-bench-top', '');
      top.style.display = 'none';
      if (under) {
        under.setAttribute('data-bench-under', '');
        under.classList.remove('route--covered', 'route--covering');
      }
    }
    return {
      route: top.getAttribute('data-route'),
      html: `<!doctype html>\n${copy.outerHTML}`,
      scrolls,
    };
  }, hideTop);
}

/** Starts the reveal in the copy: the hidden layer is shown and both layers move as the recorded animations did. */
function reveal({ motions, fallback }) {
  const top = document.querySelector('[data-bench-top]');
  const under = document.querySelector('[data-bench-under]');
  const enter = motions.find((m) => m.route === top?.getAttribute('data-route'));
  const cover = motions.find((m) => under && m.route === under.getAttribute('data-route'));
  const play = (el, m, frames) =>
    el.animate(m?.keyframes ?? frames, {
      duration: m?.duration ?? fallback.duration,
      easing: m?.easing ?? fallback.easing,
      fill: 'both',
    });
  const running = [];
  if (under) {
    under.classList.add('route--covered', 'route--covering');
    running.push(play(under, cover, fallback.cover));
  }
  top.style.display = '';
  for (const el of top.querySelectorAll('[data-bench-scroll]')) {
    const s = window.__benchScrolls[Number(el.getAttribute('data-bench-scroll'))];
    el.scrollTo(s.left, s.top);
  }
  running.push(play(top, enter, fallback.enter));
  Promise.all(running.map((a) => a.finished))
    .then(() => {
      under?.classList.remove('route--covering');
      for (const a of running) a.cancel();
    })
    .catch(() => {});
}

/** Puts the copy back as it was before the push: the top layer hidden, the one under it uncovered. */
function hideAgain() {
  const top = document.querySelector('[data-bench-top]');
  const under = document.querySelector('[data-bench-under]');
  for (const el of [top, under]) for (const a of el?.getAnimations() ?? []) a.cancel();
  under?.classList.remove('route--covered', 'route--covering');
  top.style.display = 'none';
}

/**
 * A browser context for static copies, served at an address of the app's origin (no service worker, no script of
 * the app). `open` loads a captured document in a fresh page; its `measure` reveals the hidden screen and answers
 * the frame figures, and may be called again: the copy is hidden again first, so later reveals find the browser's
 * caches as warm as the app's later pushes of the same route find them.
 */
export async function staticRevealer(browser, baseUrl, { cpuRate = 4 } = {}) {
  const context = await phoneContext(browser);
  const url = new URL(REVEAL_PATH, baseUrl).href;
  let current = null;
  await context.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: current?.html ?? '' }),
  );

  async function open(capture) {
    current = capture;
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.evaluate(async (scrolls) => {
      window.__benchScrolls = scrolls;
      // Scrolled elements outside the hidden layer take their offsets now, the hidden ones when it shows.
      for (const el of document.querySelectorAll('[data-bench-scroll]')) {
        if (el.closest('[data-bench-top]')) continue;
        const s = scrolls[Number(el.getAttribute('data-bench-scroll'))];
        el.scrollTo(s.left, s.top);
      }
      // Every face the stylesheet names, as the app fetches them during its start. Pictures are fetched (the load
      // event) but not drawn yet, as in the app's first push of the screen.
      await Promise.all([...document.fonts].map((f) => f.load().catch(() => {})));
    }, capture.scrolls);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    let revealed = false;

    /** Reveals the copy's screen with the `motions` recorded in the app's push. */
    async function measure(motions) {
      if (revealed) await page.evaluate(hideAgain);
      revealed = true;
      await sleep(500);
      await startFrames(page);
      await sleep(BEFORE_MS);
      await page.evaluate(reveal, { motions, fallback: DEFAULT_SLIDE });
      await sleep(AFTER_MS);
      const { animations: _seen, ...frames } = await stopFrames(page);
      return frames;
    }

    return { measure, close: () => page.close().catch(() => {}) };
  }

  return { open, close: () => context.close() };
}
