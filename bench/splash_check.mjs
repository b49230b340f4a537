import { phoneContext } from './browser.mjs';

/**
 * Checks that the bytes counted for the splash are enough: every other request is held back for 8 s, and the
 * splash's 3 s timer must still be armed. Answers when the timer started, and which held-back files were asked for.
 */
export async function checkSplashNeedsOnly(browser, baseUrl, allowedFiles) {
  const context = await phoneContext(browser);
  const allowed = new Set(['index.html', ...allowedFiles]);
  const heldBack = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    let path = url.pathname.replace(/^\//, '');
    if (path === '') path = 'index.html';
    if (url.origin !== new URL(baseUrl).origin || allowed.has(path)) return route.continue();
    heldBack.push(path);
    await new Promise((ok) => setTimeout(ok, 8000));
    return route.continue().catch(() => {});
  });
  await context.addInitScript(() => {
    const original = window.setTimeout;
    window.setTimeout = function patched(fn, ms, ...rest) {
      if (ms === 3000 && window.__splashTimerAt === undefined) window.__splashTimerAt = performance.now();
      return original.call(this, fn, ms, ...rest);
    };
  });
  const page = await context.newPage();
  try {
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const startedAt = await page
      .waitForFunction(() => window.__splashTimerAt, null, { timeout: 6000 })
      .then((h) => h.jsonValue())
      .catch(() => null);
    return { timerStartedMs: startedAt === null ? null : Math.round(startedAt), heldBack: [...new Set(heldBack)] };
  } finally {
    await context.close().catch(() => {});
  }
}
