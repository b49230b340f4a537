import { FRAME_OVER_MS } from './page_tools.mjs';

/** The budgets of the architecture notes. KB here is 1,000 bytes (14.6 KB = ten 1,460-byte TCP segments). */
export const BUDGETS = {
  splashBytes: 14_600,
  appJsCssBytes: 60_000,
  lighthouseScore: 100,
  cls: 0,
  tbtMs: 0,
  frameMs: 16.7,
  tapMs: 50,
  heapGrowthBytes: 1_048_576,
};

const kb = (b) => (typeof b === 'number' ? `${(b / 1000).toFixed(1)} KB` : 'n/a');
const ms1 = (v) => (typeof v === 'number' ? `${v.toFixed(1)} ms` : 'n/a');
const ms = (v) => (typeof v === 'number' ? `${Math.round(v)} ms` : 'n/a');
const verdict = (ok) => (ok === null ? '' : ok ? 'ok' : 'MISS');

/** Rows of the summary table: [figure, measured, budget, verdict]. */
export function summaryRows(r) {
  const rows = [];
  const add = (figure, measured, budget = '—', ok = null) => rows.push([figure, measured, budget, verdict(ok)]);
  const s = r.sizes;
  if (s) {
    add(
      'Splash: HTML + entry JS + CSS (gzip)',
      kb(s.splash.served),
      `≤ ${kb(BUDGETS.splashBytes)}`,
      s.splash.served <= BUDGETS.splashBytes,
    );
    add('All app JS (gzip)', kb(s.appJs.served));
    add('All CSS (gzip)', kb(s.css.served));
    add(
      'All app JS + CSS (gzip)',
      kb(s.appJsCss.served),
      `≤ ${kb(BUDGETS.appJsCssBytes)}`,
      s.appJsCss.served <= BUDGETS.appJsCssBytes,
    );
    if (s.data) add('Text table (JSON, gzip, fetched with the screens)', kb(s.data.served));
    add('Service worker JS (gzip, not loaded by the page)', kb(s.serviceWorkerJs.served));
    add('All images and fonts (as served)', kb(s.imagesAndFonts.served));
    add('  of which fonts a browser fetches (woff2)', kb(s.fontsWoff2.served));
  } else add('Sizes', r.skipped?.sizes ?? 'not measured');

  const lh = r.lighthouse?.app;
  if (lh) {
    for (const [key, label] of [
      ['performance', 'Lighthouse Performance'],
      ['accessibility', 'Lighthouse Accessibility'],
      ['best-practices', 'Lighthouse Best Practices'],
    ]) {
      const v = lh.scores[key];
      add(label, String(v ?? 'n/a'), '= 100', v === BUDGETS.lighthouseScore);
    }
    add('Lighthouse SEO', String(lh.scores.seo ?? 'n/a'));
    add('First Contentful Paint', ms(lh.metrics.fcp));
    add('Largest Contentful Paint', ms(lh.metrics.lcp));
    add('Total Blocking Time', ms(lh.metrics.tbt), '0 ms', lh.metrics.tbt === BUDGETS.tbtMs);
    const cls = lh.metrics.cls;
    add('Cumulative Layout Shift', typeof cls === 'number' ? cls.toFixed(3) : 'n/a', '0', cls === BUDGETS.cls);
    add('Speed Index', ms(lh.metrics.si));
  } else add('Lighthouse', r.skipped?.lighthouse ?? 'not measured');

  const g = r.lighthouse?.globe;
  if (lh && g && lh.metrics.fcp && g.metrics.fcp) {
    add(
      'FCP app ÷ FCP globe-only page',
      `${(lh.metrics.fcp / g.metrics.fcp).toFixed(2)} (${ms(lh.metrics.fcp)} ÷ ${ms(g.metrics.fcp)})`,
      '1.00 is the limit',
    );
  }

  const t = r.transitions;
  if (t?.rows?.length) {
    const measured = t.rows.filter((x) => x.push);
    const worst = (k) => measured.reduce((w, x) => Math.max(w, x[k].longestMs), 0);
    const overTotal = measured.reduce((n, x) => n + x.push.over16 + x.pop.over16, 0);
    const clean = measured.filter((x) => x.push.over16 === 0 && x.pop.over16 === 0).length;
    add(
      `Transitions, 4× CPU: routes measured`,
      `${measured.length} of ${t.rows.length}`,
      'all',
      measured.length === t.rows.length,
    );
    const fine = (v) => v <= FRAME_OVER_MS;
    add('  longest frame, push (worst route)', ms1(worst('push')), `≤ ${BUDGETS.frameMs} ms`, fine(worst('push')));
    add('  longest frame, pop (worst route)', ms1(worst('pop')), `≤ ${BUDGETS.frameMs} ms`, fine(worst('pop')));
    add('  frames over 16.7 ms (all pushes and pops)', String(overTotal), '0', overTotal === 0);
    add('  routes with no frame over 16.7 ms', `${clean} of ${measured.length}`);
    // The same once the screen moves: the frames before are the tap's answer and the new screen's building.
    const movingWorst = (k) => measured.reduce((w, x) => Math.max(w, x[k].movingLongestMs ?? 0), 0);
    const movingOver = measured.reduce((n, x) => n + (x.push.movingOver16 ?? 0) + (x.pop.movingOver16 ?? 0), 0);
    add('  while moving: longest frame, push / pop', `${ms1(movingWorst('push'))} / ${ms1(movingWorst('pop'))}`);
    add('  while moving: frames over 16.7 ms', String(movingOver));
  } else add('Transitions', t?.notes?.join('; ') || r.skipped?.transitions || 'not measured');

  const tap = r.taps;
  if (tap?.results) {
    for (const x of tap.results) {
      if (x.skipped) add(`Tap to next paint, 4× CPU: ${x.name}`, `skipped (${x.skipped})`);
      else {
        const v = x.belowThreshold ? 16 : x.worstMs;
        const b = x.breakdown;
        const parts = b ? ` (delay ${b.inputDelayMs}, handler ${b.processingMs}, paint ${b.presentationMs})` : '';
        add(
          `Tap to next paint, 4× CPU: ${x.name}`,
          x.belowThreshold ? '< 16 ms' : `${ms(v)}${parts}`,
          `≤ ${BUDGETS.tapMs} ms`,
          v <= BUDGETS.tapMs,
        );
      }
    }
    if (tap.worst)
      add('  worst', `${ms(tap.worst.ms)} (${tap.worst.name})`, `≤ ${BUDGETS.tapMs} ms`, tap.worst.ms <= 50);
  } else add('Tap to next paint', r.skipped?.taps ?? 'not measured');

  const m = r.memory;
  if (m && !m.skipped) {
    add(
      `Registry size before → after ${m.cycles} cycles`,
      `${m.start.registry} → ${m.end.registry}`,
      'back to start',
      m.end.registry === m.start.registry,
    );
    add(
      'JS heap before → after (forced GC)',
      `${(m.start.heapUsed / 1e6).toFixed(2)} → ${(m.end.heapUsed / 1e6).toFixed(2)} MB`,
    );
    add(
      '  heap growth over the cycles',
      `${(m.heapGrowthBytes / 1e6).toFixed(3)} MB`,
      '≤ 1 MB',
      m.heapGrowthBytes <= BUDGETS.heapGrowthBytes,
    );
    add('  growth after the warm-up round', `${(m.heapGrowthAfterWarmUpBytes / 1e6).toFixed(3)} MB`);
    const g = m.growthAfterWarmUp;
    if (g) {
      const kb1 = (b) => `${(b / 1000).toFixed(0)} KB`;
      add(
        '    of which compiled code / shapes / devtools',
        `${kb1(g.codeBytes)} / ${kb1(g.shapeBytes)} / ${kb1(g.devtoolsBytes)}`,
      );
      add("    of which the page's own objects", kb1(g.dataBytes));
    }
    add('  DOM nodes before → after', `${m.start.nodes} → ${m.end.nodes}`);
  } else add('Memory', m?.skipped ?? r.skipped?.memory ?? 'not measured');
  return rows;
}

export function formatTable(rows) {
  const head = ['Figure', 'Measured', 'Budget', ''];
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((r) => String(r[i]).length)));
  const line = (r) =>
    r
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/** Per-route transition table. */
export function transitionTable(t) {
  if (!t?.rows?.length) return '';
  const rows = t.rows.map((x) =>
    x.push
      ? [
          x.route,
          `${x.push.longestMs}`,
          `${x.push.over16}`,
          `${x.pop.longestMs}`,
          `${x.pop.over16}`,
          `${x.push.movingLongestMs ?? '-'} / ${x.pop.movingLongestMs ?? '-'}`,
          x.push.over16 + x.pop.over16 === 0 ? 'ok' : 'MISS',
        ]
      : [x.route, '', '', '', '', '', `skipped: ${x.skipped}`],
  );
  const head = ['Route', 'push longest ms', 'push >16.7', 'pop longest ms', 'pop >16.7', 'moving push / pop', ''];
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((r) => String(r[i]).length)));
  const line = (r) =>
    r
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
