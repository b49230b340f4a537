import { CHROME_FLAGS, chromiumPath } from './browser.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
};

function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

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
