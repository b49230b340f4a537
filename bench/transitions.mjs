import { phoneContext, sleep } from './browser.mjs';
import { CATALOGUE, CATALOGUE_ROUTE, DELAYED_PUSH_MS } from './catalogue.mjs';
import { backToFirst, openRoute, startFrames, stopFrames, topRoute, waitForTop } from './page_tools.mjs';

/** Frames recorded after the push or pop: the 300 ms slide and a margin for the work that follows it. */
const AFTER_MS = 600;
const BEFORE_MS = 100;

/**
 * Pushes and pops each catalogue route under 4x CPU throttling: a tap on the catalogue entry, then the navigator's
 * back (what a screen's back arrow does, without the exit questions of the hub and the login screen). Each push
 * and each pop reports its longest frame and its frames over 16.7 ms.
 */
export async function measureTransitions(browser, baseUrl, { cpuRate = 4 } = {}) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const rows = [];
  const notes = [];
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
      try {
        await entry.scrollIntoViewIfNeeded();
        await sleep(150);
        await startFrames(page);
        await sleep(BEFORE_MS);
        await entry.tap();
        await waitForTop(page, route, 5000);
        await sleep(AFTER_MS);
        const push = await stopFrames(page);

        await startFrames(page);
        await sleep(BEFORE_MS);
        await page.evaluate(() => window.__brivolt.back());
        await waitForTop(page, CATALOGUE_ROUTE, 5000);
        await sleep(AFTER_MS);
        const pop = await stopFrames(page);
        rows.push({ route, push, pop });
      } catch (e) {
        rows.push({ route, skipped: `failed: ${String(e.message ?? e).split('\n')[0]}` });
      }
      const delayed = DELAYED_PUSH_MS[route];
      if (delayed) await sleep(delayed);
      await backToFirst(page);
      if ((await topRoute(page)) !== CATALOGUE_ROUTE) await openRoute(page, baseUrl, CATALOGUE_ROUTE);
    }
  } finally {
    await context.close();
  }
  return { rows, notes, errors };
}
