import { phoneContext, sleep } from './browser.mjs';
import { CATALOGUE, CATALOGUE_ROUTE, DELAYED_PUSH_MS } from './catalogue.mjs';
import { compositionGrowth, heapComposition } from './heap_snapshot.mjs';
import { backToFirst, openRoute } from './page_tools.mjs';

async function heapAfterGc(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? null;
  return {
    heapUsed: get('JSHeapUsedSize'),
    nodes: get('Nodes'),
    listeners: get('JSEventListeners'),
    // The page's own document and one per picture parsed as an SVG document (their nodes count among `nodes`).
    documents: get('Documents'),
  };
}

const registrySize = (page) => page.evaluate(() => window.__brivolt.registrySize());

/**
 * Runs `cycles` push/back cycles over the catalogue routes, driven through the navigator in the page (a push,
 * a frame and a task so the screen mounts and its first-frame work runs, a back, the same again). Measures the
 * registry's size and the JS heap after a forced GC at the start, after one warm-up round over every route (code
 * and images met for the first time stay cached, and that is not a leak), and at the end.
 */
export async function measureMemory(browser, baseUrl, { cycles = 1000 } = {}) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    if (!(await openRoute(page, baseUrl, CATALOGUE_ROUTE))) {
      return { skipped: `the screen catalogue (${CATALOGUE_ROUTE}) is not in the route table yet`, errors };
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    const routes = [];
    const missing = [];
    for (const { route } of CATALOGUE) {
      if (await page.evaluate((r) => window.__brivolt.hasRoute(r), route)) routes.push(route);
      else missing.push(route);
    }
    if (routes.length === 0) return { skipped: 'no catalogue route is built yet', errors };
    await sleep(500);
    const start = {
      registry: await registrySize(page),
      keys: await page.evaluate(() => window.__brivolt.registryKeys()),
      ...(await heapAfterGc(cdp)),
    };

    const runCycles = (from, count, frames = 1) =>
      page.evaluate(
        async ({ list, from, count, frames }) => {
          const b = window.__brivolt;
          const frame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
          const failures = [];
          for (let i = from; i < from + count; i++) {
            const route = list[i % list.length];
            try {
              b.push(route);
              for (let f = 0; f < frames; f++) await frame();
              b.back();
              // A screen may push another by itself later (the splash's start decision): pop back to the first.
              while (b.stack().length > 1) b.back();
              await frame();
            } catch (e) {
              failures.push(`${route}: ${e?.message ?? e}`);
              while (b.stack().length > 1) b.back();
            }
          }
          return failures;
        },
        { list: routes, from, count, frames },
      );

    const settle = async () => {
      const wait = Math.max(0, ...routes.map((r) => DELAYED_PUSH_MS[r] ?? 0));
      await sleep(wait + 400);
      await backToFirst(page, 600);
      // Work the page left for its idle time (keeping the pictures just drawn) is done before anything is counted.
      await page.evaluate(() => new Promise((ok) => requestIdleCallback(() => ok(), { timeout: 3000 })));
    };

    const warmCount = Math.min(cycles, routes.length);
    const t0 = Date.now();
    // The warm-up round gives each screen time to be built whole (a long one is built over several frames) and
    // drawn, so that every picture it shows is met, and kept, before the count.
    const failures = await runCycles(0, warmCount, 30);
    await settle();
    const warm = { registry: await registrySize(page), ...(await heapAfterGc(cdp)) };
    const warmComposition = await heapComposition(cdp);
    failures.push(...(await runCycles(warmCount, cycles - warmCount)));
    await settle();
    const endComposition = await heapComposition(cdp);
    const end = {
      registry: await registrySize(page),
      keys: await page.evaluate(() => window.__brivolt.registryKeys()),
      ...(await heapAfterGc(cdp)),
    };
    const seconds = (Date.now() - t0) / 1000;
    const extraKeys = end.keys.filter((k) => !start.keys.includes(k));
    return {
      cycles,
      routes: routes.length,
      missing,
      seconds,
      start,
      afterWarmUp: warm,
      end,
      extraKeys,
      heapGrowthBytes: end.heapUsed - start.heapUsed,
      heapGrowthAfterWarmUpBytes: end.heapUsed - warm.heapUsed,
      // What the growth after the warm-up is made of (heap snapshots before and after the remaining cycles).
      growthAfterWarmUp: compositionGrowth(warmComposition, endComposition),
      failures: [...new Set(failures)].slice(0, 20),
      errors,
    };
  } finally {
    await context.close();
  }
}
