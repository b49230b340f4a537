import { CHROME_FLAGS, chromiumPath } from './browser.mjs';
import { median } from './page_tools.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
};

function summarise(lhr) {
  const scores = {};
  for (const c of CATEGORIES) {
    const s = lhr.categories[c]?.score;
    scores[c] = typeof s === 'number' ? Math.round(s * 100) : null;
  }
  const metrics = {};
  for (const [k, id] of Object.entries(METRICS)) metrics[k] = lhr.audits[id]?.numericValue ?? null;
  // Audits that cost points, for the note beside a score under 100.
  const failing = [];
  for (const c of CATEGORIES) {
    for (const ref of lhr.categories[c]?.auditRefs ?? []) {
      const a = lhr.audits[ref.id];
      if (ref.weight > 0 && a && typeof a.score === 'number' && a.score < 1) {
        const items = (a.details?.items ?? []).slice(0, 5).map((it) => it.description ?? it.source ?? it.url ?? '');
        failing.push({ category: c, id: ref.id, score: a.score, title: a.title, value: a.displayValue ?? '', items });
      }
    }
  }
  const lcpDetails = lhr.audits['largest-contentful-paint-element']?.details;
  const lcpElement = lcpDetails?.items?.[0]?.items?.[0]?.node?.snippet ?? lcpDetails?.items?.[0]?.node?.snippet;
  return { scores, metrics, failing, lcpElement: lcpElement ?? null, runtimeError: lhr.runtimeError?.message ?? null };
}

/**
 * Lighthouse mobile (its default: simulated slow 4G and 4x CPU) on each URL, `runs` times, alternating the URLs so
 * that both see the same machine load. Each figure is the median of its runs.
 */
export async function runLighthouse(urls, runs) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...CHROME_FLAGS],
  });
  const results = Object.fromEntries(Object.keys(urls).map((k) => [k, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const [name, url] of Object.entries(urls)) {
        const r = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
        if (r?.lhr) results[name].push(summarise(r.lhr));
      }
    }
  } finally {
    await chrome.kill();
  }
  const out = {};
  for (const [name, list] of Object.entries(results)) {
    const scores = {};
    for (const c of CATEGORIES) scores[c] = median(list.map((r) => r.scores[c]));
    const metrics = {};
    for (const k of Object.keys(METRICS)) metrics[k] = median(list.map((r) => r.metrics[k]));
    const failing = new Map();
    for (const r of list) for (const f of r.failing) failing.set(`${f.category}/${f.id}`, f);
    out[name] = {
      runs: list.length,
      scores,
      metrics,
      perRun: list.map((r) => ({ scores: r.scores, metrics: r.metrics })),
      failing: [...failing.values()],
      lcpElement: list.find((r) => r.lcpElement)?.lcpElement ?? null,
      runtimeErrors: list.map((r) => r.runtimeError).filter(Boolean),
    };
  }
  return out;
}

/**
 * The median of the run-by-run ratios of `metric` between two pages measured alternately by runLighthouse: each run
 * of one page sits next to a run of the other, so a ratio of neighbours cancels the machine's load.
 */
export function pairedRatio(a, b, metric) {
  const n = Math.min(a?.perRun?.length ?? 0, b?.perRun?.length ?? 0);
  const ratios = [];
  for (let i = 0; i < n; i++) {
    const x = a.perRun[i].metrics[metric];
    const y = b.perRun[i].metrics[metric];
    if (x > 0 && y > 0) ratios.push(x / y);
  }
  return median(ratios);
}
