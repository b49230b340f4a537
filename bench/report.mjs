/*
 * Turns the bench's result object into plain text tables, with no input or output of its own. One
 * function flattens the results, section by section, into rows of four strings, and another pads
 * such rows into aligned columns; a third builds the per-route table of transitions and lays it
 * out itself. A section that was not measured gives a single row with the reason, so the other
 * sections still appear. Verdicts compare the raw numbers with BUDGETS, while the cells show
 * rounded ones: a ratio of 1.054 prints as 1.05 and still misses a 1.05 limit.
 */
import { pairedRatio } from './lighthouse_runs.mjs';

/**
 * The budgets of the architecture notes. KB here is 1,000 bytes (14.6 KB = ten 1,460-byte TCP segments). Timings
 * are ratios to a limit measured in the same run: an absolute time moves with the machine's load, a ratio of
 * neighbours does not.
 */
export const BUDGETS = {
  splashBytes: 14_600,
  appJsCssBytes: 60_000,
  lighthouseScore: 100,
  cls: 0,
  tbtMs: 0,
  fcpRatio: 1.05,
  pushToReveal: 1.25,
  movingOver16: 0,
  tapFrameRatio: 1.25,
  pageObjectsBytes: 64_000,
};

/**
 * The divisor is 1,000 to match the budgets, so 14,600 bytes print as "14.6 KB".
 */
const kb = (b) => (typeof b === 'number' ? `${(b / 1000).toFixed(1)} KB` : 'n/a');
const ms1 = (v) => (typeof v === 'number' ? `${v.toFixed(1)} ms` : 'n/a');
const ms = (v) => (typeof v === 'number' ? `${Math.round(v)} ms` : 'n/a');
/**
 * Three states: null means a figure without a budget and leaves the cell blank, so a check that
 * could not be made must pass false, not null, to show as a miss.
 */
const verdict = (ok) => (ok === null ? '' : ok ? 'ok' : 'MISS');

/** Rows of the summary table: [figure, measured, budget, verdict]. */
export function summaryRows(r) {
  const rows = [];
  // Leaving out the last two arguments makes an information row, with a dash for the budget and no
  // verdict.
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
    // Only the text table is optional here; the other size entries are read without a check and
    // must be present whenever `sizes` is.
    if (s.data) add('Text table (JSON, gzip, fetched with the screens)', kb(s.data.served));
    add('Service worker JS (gzip, not loaded by the page)', kb(s.serviceWorkerJs.served));
    add('All images and fonts (as served)', kb(s.imagesAndFonts.served));
    // The leading spaces in a figure's name mark it as a detail of the row above; padding is added
    // only on the right, so the indent survives.
    add('  of which fonts a browser fetches (woff2)', kb(s.fontsWoff2.served));
  } else add('Sizes', r.skipped?.sizes ?? 'not measured');

  const lh = r.lighthouse?.app;
  const g = r.lighthouse?.globe;
  if (lh) {
    for (const [key, label] of [
      ['performance', 'Lighthouse Performance'],
      ['accessibility', 'Lighthouse Accessibility'],
      ['best-practices', 'Lighthouse Best Practices'],
      ['seo', 'Lighthouse SEO'],
    ]) {
      // A score that Lighthouse could not give is null: it prints as "n/a" and, not being equal to
      // 100, counts as a miss.
      const v = lh.scores[key];
      add(label, String(v ?? 'n/a'), '= 100', v === BUDGETS.lighthouseScore);
    }
    // Without the emblem page's runs this is null and the row is left out, so `g` exists inside
    // the block. The ratio is the median of the per-run ratios and can differ from the quotient of
    // the two medians printed beside it: app 100, 200, 300 over page 100, 100, 200 gives 1, 2,
    // 1.5, so 1.50, while the medians give 200 ÷ 100.
    const ratio = pairedRatio(lh, g, 'fcp');
    if (ratio !== null) {
      add(
        `FCP app ÷ FCP emblem-only page (median of ${lh.runs} paired runs)`,
        `${ratio.toFixed(2)} (${ms(lh.metrics.fcp)} ÷ ${ms(g.metrics.fcp)})`,
        `≤ ${BUDGETS.fcpRatio.toFixed(2)}`,
        ratio <= BUDGETS.fcpRatio,
      );
    }
    add('  First Contentful Paint (median)', ms(lh.metrics.fcp));
    add('  Largest Contentful Paint (median)', ms(lh.metrics.lcp));
    add('  Total Blocking Time', ms(lh.metrics.tbt), '0 ms', lh.metrics.tbt === BUDGETS.tbtMs);
    const cls = lh.metrics.cls;
    // The match with 0 is exact: a shift of 0.0004 prints as 0.000 and is still a miss.
    add('  Cumulative Layout Shift', typeof cls === 'number' ? cls.toFixed(3) : 'n/a', '0', cls === BUDGETS.cls);
    add('  Speed Index', ms(lh.metrics.si));
  } else add('Lighthouse', r.skipped?.lighthouse ?? 'not measured');

  // With no rows, the joined notes are shown instead; `||` is used there because joining an empty
  // list gives an empty string, which `??` would keep.
  const t = r.transitions;
  if (t?.rows?.length) {
    // A skipped route has no `push`, so it drops out of the figures below but still counts in the
    // total, which makes the first row a miss.
    const measured = t.rows.filter((x) => x.push);
    // Both helpers count a missing value as 0, such as the null that stopFrames gives for
    // `movingOver16` when nothing moved.
    const max = (f) => measured.reduce((w, x) => Math.max(w, f(x) ?? 0), 0);
    const sum = (f) => measured.reduce((n, x) => n + (f(x) ?? 0), 0);
    add(
      `Pushes, 4× CPU: routes measured (${t.runs ?? 1} run${t.runs > 1 ? 's' : ''} each)`,
      `${measured.length} of ${t.rows.length}`,
      'all',
      measured.length === t.rows.length,
    );
    const withRatio = measured.filter((x) => typeof x.pushToReveal === 'number');
    // Starts from null, so no ratios at all leaves null and drops the ratio rows; on a tie the
    // earlier route stays.
    const worstRatio = withRatio.reduce((w, x) => (!w || x.pushToReveal > w.pushToReveal ? x : w), null);
    const within = withRatio.filter((x) => x.pushToReveal <= BUDGETS.pushToReveal).length;
    if (worstRatio) {
      add(
        '  worst push frame ÷ static reveal (worst route)',
        `${worstRatio.pushToReveal.toFixed(2)} (${ms1(worstRatio.push.longestMs)} ÷ ${ms1(worstRatio.reveal.longestMs)}, ${worstRatio.route})`,
        `≤ ${BUDGETS.pushToReveal.toFixed(2)}`,
        worstRatio.pushToReveal <= BUDGETS.pushToReveal,
      );
      // A measured route without a ratio also fails this row: 18 of 18 within the limit is a miss
      // when 20 routes were measured.
      add(
        '  routes within the ratio',
        `${within} of ${withRatio.length}`,
        'all',
        within === withRatio.length && withRatio.length === measured.length,
      );
    }
    const movingOver = sum((x) => x.push.movingOver16);
    add(
      '  frames over 16.7 ms once the pushed screen moves (all routes)',
      String(movingOver),
      String(BUDGETS.movingOver16),
      movingOver === BUDGETS.movingOver16,
    );
    // The same count for the static copies: what the browser alone needs to move these screens.
    add('    the same for the static reveals (information)', String(sum((x) => x.reveal?.movingOver16)));
    add(
      '  routes with such a frame',
      `${measured.filter((x) => x.push.movingOver16 > 0).length} of ${measured.length}`,
    );
    // The two maxima are taken separately and may come from different routes, so their quotient is
    // not the worst ratio above.
    add(
      '  longest frame, push / static reveal (worst route)',
      `${ms1(max((x) => x.push.longestMs))} / ${ms1(max((x) => x.reveal?.longestMs))}`,
    );
    add('  longest frame, pop (worst route)', ms1(max((x) => x.pop.longestMs)));
    add(
      '  frames over 16.7 ms, pushes / pops (whole transition)',
      `${sum((x) => x.push.over16)} / ${sum((x) => x.pop.over16)}`,
    );
    add('  frames over 16.7 ms once the screen moves, pops', String(sum((x) => x.pop.movingOver16)));
  } else add('Pushes', t?.notes?.join('; ') || r.skipped?.transitions || 'not measured');

  const tap = r.taps;
  if (tap?.results) {
    // A ratio of two frame medians, with the medians it was taken from.
    const quotient = (ratio, over, under) =>
      ratio === null ? 'n/a' : `${ratio.toFixed(2)} (${ms1(over.frameMedianMs)} ÷ ${ms1(under.frameMedianMs)})`;
    for (const x of tap.results) {
      const label = `Tap → next frame ÷ bare page, 4× CPU: ${x.name}`;
      // A skipped tap gets no verdict, unlike a null ratio below, which is passed as false and
      // shows as a miss.
      if (x.skipped) {
        add(label, `skipped (${x.skipped})`);
        continue;
      }
      add(
        label,
        quotient(x.frameRatio, x.app, x.bare),
        `≤ ${BUDGETS.tapFrameRatio.toFixed(2)}`,
        x.frameRatio === null ? false : x.frameRatio <= BUDGETS.tapFrameRatio,
      );
      const paint = (f) => (f.paintBelowThreshold ? '< 16 ms' : ms(f.paintMedianMs));
      const b = x.app.breakdown;
      const parts = b
        ? `; worst ${ms(x.app.paintWorstMs)}: delay ${b.inputDelayMs}, handler ${b.processingMs}, paint ${b.presentationMs}`
        : '';
      // When the lower figure is known only as "< 16 ms", a quotient can only be bounded from
      // below: 40 ms over it is at least 2.5, which is what the "≥" expresses.
      const ratio = x.paintRatio === null ? '' : `${x.paintRatioIsLowerBound ? '≥ ' : ''}${x.paintRatio.toFixed(2)} `;
      add('  tap → next paint ÷ bare page', `${ratio}(${paint(x.app)} ÷ ${paint(x.bare)}${parts})`);
      add('  tap → next frame, worst of the app', ms1(x.app.frameWorstMs));
      if (x.floor)
        add(
          "  … the app's own answer cut off ÷ bare page (the page's cost without our handlers)",
          quotient(x.floorRatio, x.floor, x.bare),
        );
      if (x.copy) {
        add(
          '  … the same screen copied without script ÷ bare page (the browser’s own cost of the screen)',
          quotient(x.copyRatio, x.copy, x.bare),
        );
        add('  … the app ÷ that copy', quotient(x.appToCopyRatio, x.app, x.copy));
      }
    }
  } else add('Taps', r.skipped?.taps ?? 'not measured');

  const m = r.memory;
  if (m && !m.skipped) {
    // Equality is required, so a registry that ends smaller than it began is a miss too; nodes and
    // listeners below may shrink.
    add(
      `Registry size before → after ${m.cycles} cycles`,
      `${m.start.registry} → ${m.end.registry}`,
      'back to start',
      m.end.registry === m.start.registry,
    );
    // Only the page's own data is held to a budget. The whole heap's growth further down has no
    // verdict, because it also contains the engine's compiled code and shapes.
    const grew = m.growthAfterWarmUp;
    if (grew) {
      add(
        "  page's own objects, growth after the warm-up round",
        `${(grew.dataBytes / 1000).toFixed(1)} KB`,
        `≤ ${(BUDGETS.pageObjectsBytes / 1000).toFixed(0)} KB`,
        grew.dataBytes <= BUDGETS.pageObjectsBytes,
      );
    }
    // Like the page's objects, nodes and listeners are judged after the warm-up round: what a first visit of
    // every screen leaves for the run (the kept pictures, whose SVG documents are made of nodes) is not a leak.
    const warmUp = m.afterWarmUp ?? m.start;
    add(
      '  DOM nodes after the warm-up round → after',
      `${warmUp.nodes} → ${m.end.nodes}`,
      'back to it',
      m.end.nodes <= warmUp.nodes,
    );
    add(
      '  event listeners after the warm-up round → after',
      `${warmUp.listeners} → ${m.end.listeners}`,
      'back to it',
      m.end.listeners <= warmUp.listeners,
    );
    add(
      '    before the warm-up round: nodes / listeners / documents (information)',
      `${m.start.nodes} / ${m.start.listeners} / ${m.start.documents ?? '?'} → ${warmUp.nodes} / ${warmUp.listeners} / ${warmUp.documents ?? '?'} (at the end: ${m.end.documents ?? '?'} documents)`,
    );
    add(
      '  JS heap before → after (forced GC)',
      `${(m.start.heapUsed / 1e6).toFixed(2)} → ${(m.end.heapUsed / 1e6).toFixed(2)} MB`,
    );
    add('  heap growth after the warm-up round', `${(m.heapGrowthAfterWarmUpBytes / 1e6).toFixed(3)} MB`);
    if (grew) {
      const kb1 = (b) => `${(b / 1000).toFixed(0)} KB`;
      add(
        '    of which compiled code / shapes / devtools (the engine warming up)',
        `${kb1(grew.codeBytes)} / ${kb1(grew.shapeBytes)} / ${kb1(grew.devtoolsBytes)}`,
      );
    }
  } else add('Memory', m?.skipped ?? r.skipped?.memory ?? 'not measured');
  return rows;
}

export function formatTable(rows) {
  const head = ['Figure', 'Measured', 'Budget', ''];
  const all = [head, ...rows];
  // Each column is as wide as its longest cell, header included; trimming the line's end removes
  // the padding left by a blank verdict.
  const widths = head.map((_, i) => Math.max(...all.map((r) => String(r[i]).length)));
  const line = (r) =>
    r
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/** Per-route table of the pushes beside their static reveals, and the pops. */
export function transitionTable(t) {
  if (!t?.rows?.length) return '';
  const f = (v) => (typeof v === 'number' ? String(v) : '-');
  // Skipped routes keep all eight cells so that the columns line up, with the reason in the
  // verdict's place. A null `movingOver16` shows as "-" and fails the strict comparison here,
  // although the summary counts it as 0.
  const rows = t.rows.map((x) =>
    x.push
      ? [
          x.route,
          f(x.push.longestMs),
          f(x.reveal?.longestMs),
          typeof x.pushToReveal === 'number' ? x.pushToReveal.toFixed(2) : '-',
          f(x.push.movingOver16),
          f(x.pop.longestMs),
          f(x.pop.movingOver16),
          typeof x.pushToReveal === 'number' &&
          x.pushToReveal <= BUDGETS.pushToReveal &&
          x.push.movingOver16 === BUDGETS.movingOver16
            ? 'ok'
            : 'MISS',
        ]
      : [x.route, '', '', '', '', '', '', `skipped: ${x.skipped}`],
  );
  // The order must match the cells above. The 1.25 is written out, while the verdict reads
  // BUDGETS.pushToReveal, so the two have to be changed together.
  const head = [
    'Route',
    'push worst ms',
    'reveal worst ms',
    'ratio ≤ 1.25',
    'push >16.7 moving',
    'pop worst ms',
    'pop >16.7 moving',
    '',
  ];
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((r) => String(r[i]).length)));
  const line = (r) =>
    r
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
