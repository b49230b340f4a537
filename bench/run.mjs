#!/usr/bin/env node
// npm run bench: builds the app into the bench's own folder, serves it gzip-compressed, measures sizes, Lighthouse,
// frame times, tap latency and memory, prints the figures beside their budgets and writes bench/results.json.
// It reports; it never fails because a figure misses its budget.
//
// Settings (environment): BENCH_LH_RUNS (Lighthouse runs per page, default 5), BENCH_PUSH_RUNS (pushes of each route,
// each beside its static reveal, default 3), BENCH_TAP_RUNS (taps per row, each beside the bare page's and beside a
// floor tap, default 15), BENCH_CYCLES (push/back cycles, default 1000), BENCH_ONLY (comma list of
// sizes,lighthouse,transitions,taps,memory), BENCH_ROUTES (comma list of catalogue routes for the transitions, default
// all), BENCH_NO_BUILD=1 (reuse the last bench build), BENCH_DIST=<dir> (measure that build instead, e.g. one of an
// older commit; made with --manifest), BENCH_PORT (serve on that port alone) or BENCH_PORTS=<first>-<last> (the first
// free one; default 4320-4329).
import { execFileSync, spawnSync } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './browser.mjs';
import { runLighthouse } from './lighthouse_runs.mjs';
import { measureMemory } from './memory.mjs';
import { median } from './page_tools.mjs';
import { writeBarePage, writeGlobePage } from './reference_pages.mjs';
import { formatTable, summaryRows, transitionTable } from './report.mjs';
import { startOnFreePort } from './server.mjs';
import { measureSizes } from './sizes.mjs';
import { checkSplashNeedsOnly } from './splash_check.mjs';
import { measureTapLatency } from './tap_latency.mjs';
import { measureTransitions } from './transitions.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = process.env.BENCH_DIST
  ? resolve(process.env.BENCH_DIST)
  : join(ROOT, 'node_modules', '.cache', 'brivolt-bench', 'dist');
// BENCH_PORT serves on that port alone, for machines where each person keeps to ports of their own.
const PORTS = process.env.BENCH_PORT
  ? [Number(process.env.BENCH_PORT)]
  : portRange(process.env.BENCH_PORTS ?? '4320-4329');
const LH_RUNS = Number(process.env.BENCH_LH_RUNS ?? 5);
const PUSH_RUNS = Number(process.env.BENCH_PUSH_RUNS ?? 3);
// A keystroke takes about 8 ms at 4x and one sample may be off by a frame's work: with 5 samples a side the same
// build's keystroke ratio went from 1.07 to 1.51 over runs, too wide to read against a limit of 1.25.
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 15);
const ROUTES = process.env.BENCH_ROUTES ? new Set(process.env.BENCH_ROUTES.split(',')) : null;
const SPLASH_TRIES = 5;
const CYCLES = Number(process.env.BENCH_CYCLES ?? 1000);
const ONLY = new Set((process.env.BENCH_ONLY ?? 'sizes,lighthouse,transitions,taps,memory').split(','));

function portRange(text) {
  const [first, last = first] = text.split('-').map(Number);
  if (!Number.isInteger(first) || !Number.isInteger(last) || last < first) {
    throw new Error(`BENCH_PORTS must read <first>-<last>, e.g. 4320-4329; got "${text}"`);
  }
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

function log(msg) {
  process.stderr.write(`[bench] ${msg}\n`);
}

function build() {
  log(`building into ${OUT_DIR}`);
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const r = spawnSync(
    process.execPath,
    [vite, 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    { cwd: ROOT, stdio: 'inherit' },
  );
  if (r.status !== 0) throw new Error(`vite build failed (exit ${r.status})`);
}

/** The same response headers as `vite preview` (content security policy and the rest), read from the config. */
async function previewHeaders() {
  const { loadConfigFromFile } = await import('vite');
  const loaded = await loadConfigFromFile(
    { command: 'serve', mode: 'production', isPreview: true },
    join(ROOT, 'vite.config.ts'),
    ROOT,
    'silent',
  );
  return loaded?.config?.preview?.headers ?? {};
}

function gitCommit() {
  try {
    const sha = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT }).toString().trim();
    const dirty = execFileSync('git', ['status', '--porcelain', '--untracked-files=no'], { cwd: ROOT }).toString();
    return dirty.trim() ? `${sha} (with uncommitted changes)` : sha;
  } catch {
    return 'unknown';
  }
}

/** Runs one section; a failure becomes a note in the results instead of stopping the bench. */
async function section(results, name, fn) {
  if (!ONLY.has(name)) {
    results.skipped[name] = 'not selected (BENCH_ONLY)';
    return;
  }
  const t0 = Date.now();
  log(`${name}...`);
  try {
    results[name] = await fn();
  } catch (e) {
    results.skipped[name] = `failed: ${String(e?.message ?? e).split('\n')[0]}`;
    log(`${name} failed: ${e?.stack ?? e}`);
  }
  log(`${name} done in ${((Date.now() - t0) / 1000).toFixed(0)} s`);
}

async function main() {
  if (process.env.BENCH_NO_BUILD !== '1' && !process.env.BENCH_DIST) build();
  const globePath = await writeGlobePage(OUT_DIR);
  const barePath = await writeBarePage(OUT_DIR);
  const server = await startOnFreePort({ root: OUT_DIR, extraHeaders: await previewHeaders() }, PORTS);
  log(`serving ${OUT_DIR} at ${server.url}`);
  const results = {
    date: new Date().toISOString(),
    commit: process.env.BENCH_DIST ? `the build in ${OUT_DIR}` : gitCommit(),
    url: server.url,
    settings: { lighthouseRuns: LH_RUNS, pushRuns: PUSH_RUNS, tapRuns: TAP_RUNS, cycles: CYCLES, cpuThrottling: 4 },
    skipped: {},
  };
  let browser = null;
  try {
    await section(results, 'sizes', async () => {
      const sizes = await measureSizes(OUT_DIR);
      browser ??= await launchChromium();
      // A few tries: the time the timer starts moves with the machine's load, and its median shows a real change.
      const tries = [];
      for (let i = 0; i < SPLASH_TRIES; i++)
        tries.push(await checkSplashNeedsOnly(browser, server.url, sizes.closureFiles));
      const started = tries.map((t) => t.timerStartedMs);
      sizes.splashCheck = {
        timerStartedMs: started.includes(null) ? null : median(started),
        tries: started,
        heldBack: [...new Set(tries.flatMap((t) => t.heldBack))],
      };
      return sizes;
    });
    await section(results, 'lighthouse', () =>
      runLighthouse({ app: server.url, globe: `${server.url}${globePath}` }, LH_RUNS),
    );
    await section(results, 'transitions', async () => {
      browser ??= await launchChromium();
      return measureTransitions(browser, server.url, { runs: PUSH_RUNS, routes: ROUTES });
    });
    await section(results, 'taps', async () => {
      browser ??= await launchChromium();
      return measureTapLatency(browser, server.url, { bareUrl: `${server.url}${barePath}`, times: TAP_RUNS });
    });
    await section(results, 'memory', async () => {
      browser ??= await launchChromium();
      return measureMemory(browser, server.url, { cycles: CYCLES });
    });
  } finally {
    await browser?.close().catch(() => {});
    await server.close();
  }

  const table = formatTable(summaryRows(results));
  const lines = [`Brivolt bench — ${results.date} — ${results.commit}`, '', table];
  const perRoute = transitionTable(results.transitions);
  if (perRoute)
    lines.push(
      '',
      'Pushes per route beside their static reveals, and pops (4× CPU throttling; frame figures are medians of the runs):',
      perRoute,
    );
  const notes = notesOf(results);
  if (notes.length) lines.push('', 'Notes:', ...notes.map((n) => `- ${n}`));
  process.stdout.write(`${lines.join('\n')}\n`);
  await writeFile(join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  log('wrote bench/results.json');
}

function notesOf(r) {
  const notes = [];
  for (const [k, v] of Object.entries(r.skipped)) notes.push(`${k}: ${v}`);
  const sc = r.sizes?.splashCheck;
  if (sc) {
    notes.push(
      sc.timerStartedMs === null
        ? `the splash timer did NOT start with only the counted files (held back: ${sc.heldBack.join(', ')})`
        : `the splash timer started at ${sc.timerStartedMs} ms (median of ${sc.tries?.join(', ')}) with only the counted files (${r.sizes.closureFiles.join(', ')} + index.html); held back: ${sc.heldBack.join(', ') || 'nothing'}`,
    );
  }
  for (const [name, lh] of Object.entries(r.lighthouse ?? {})) {
    for (const f of lh.failing ?? []) {
      if (name === 'app' && f.score < 0.9) {
        notes.push(
          `Lighthouse ${f.category}: ${f.title} ${f.value} ${f.items?.filter(Boolean).join('; ') ?? ''}`.trim(),
        );
      }
    }
    if (lh.runtimeErrors?.length) notes.push(`Lighthouse ${name}: ${lh.runtimeErrors.join('; ')}`);
  }
  for (const n of r.transitions?.notes ?? []) notes.push(`transitions: ${n}`);
  for (const e of r.transitions?.errors ?? []) notes.push(`transitions: uncaught error in the page: ${e}`);
  for (const e of r.taps?.errors ?? []) notes.push(`taps: uncaught error in the page: ${e}`);
  const m = r.memory;
  if (m && !m.skipped) {
    if (m.missing?.length) notes.push(`memory: routes not built yet, left out of the cycles: ${m.missing.join(', ')}`);
    if (m.extraKeys?.length) notes.push(`memory: still registered after the cycles: ${m.extraKeys.join(', ')}`);
    for (const f of m.failures ?? []) notes.push(`memory: a cycle failed: ${f}`);
    const top = m.growthAfterWarmUp?.topData ?? [];
    if (top.length) {
      const list = top.map((t) => `${t.kind} +${t.count} (${(t.bytes / 1000).toFixed(1)} KB)`).join(', ');
      notes.push(`memory: objects that grew most after the warm-up: ${list}`);
    }
    for (const e of m.errors ?? []) notes.push(`memory: uncaught error in the page: ${e}`);
    notes.push(`memory: ${m.cycles} cycles over ${m.routes} routes took ${m.seconds.toFixed(0)} s`);
  }
  return notes;
}

main().catch((e) => {
  log(e?.stack ?? String(e));
  process.exit(1);
});
