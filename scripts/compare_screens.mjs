#!/usr/bin/env node
// Proves that a change leaves the catalogue's screens as they were, pixel for pixel: builds a base revision (and the
// working tree, or a second revision), serves both builds, opens each of the catalogue's 35 screens in both the way
// a reader does (a tap on its entry), screenshots them and counts the pixels that differ.
//
//   node scripts/compare_screens.mjs --base <rev> [--head <rev>] [--port 4460] [--only /a_screen,/b_screen]
//        [--emulate contrast=more] [--emulate forced-colors=active] [--device "Pixel 7"] [--out <dir>] [--jobs 3]
//
// Without --head the working tree is built as it stands, uncommitted edits included. A revision is exported with
// `git archive` into a temporary directory (no new git worktree, so nothing is left behind in the repository) and
// built there with this checkout's node_modules. Each build is served on its own port from --port up (two ports).
// --emulate sets a CSS media feature in both (contrast, forced-colors, color-scheme, reduced-motion).
//
// Writes base, head and a diff picture of every screen that differs into --out (default: a temporary directory).
// Exit code: 0 when every screen is equal, 1 when any differs, 2 when the comparison could not be made.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../bench/browser.mjs';
import { startOnFreePort } from '../bench/server.mjs';
import { CATALOGUE_ENTRIES } from '../e2e/catalogue_entries.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CATALOGUE = '/app_navigation_screen';

/** The media features --emulate knows, as Playwright's `emulateMedia` names them. */
const MEDIA = {
  contrast: 'contrast',
  'prefers-contrast': 'contrast',
  'forced-colors': 'forcedColors',
  'color-scheme': 'colorScheme',
  'prefers-color-scheme': 'colorScheme',
  'reduced-motion': 'reducedMotion',
  'prefers-reduced-motion': 'reducedMotion',
};

function usage(message) {
  process.stderr.write(
    `${message}\nusage: node scripts/compare_screens.mjs --base <rev> [--head <rev>] [--port <n>] [--only <routes>] ` +
      '[--emulate <feature>=<value>]... [--device <name>] [--out <dir>] [--jobs <n>]\n',
  );
  process.exit(2);
}

function parseArgs(argv) {
  const opts = { base: null, head: null, port: 4460, only: null, media: {}, device: 'Pixel 7', out: null, jobs: 3 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const v = argv[++i];
      if (v === undefined) usage(`${arg} needs a value`);
      return v;
    };
    if (arg === '--base') opts.base = value();
    else if (arg === '--head') opts.head = value();
    else if (arg === '--port') opts.port = Number(value());
    else if (arg === '--only') opts.only = value().split(',').filter(Boolean);
    else if (arg === '--device') opts.device = value();
    else if (arg === '--out') opts.out = resolve(value());
    else if (arg === '--jobs') opts.jobs = Math.max(1, Number(value()) || 1);
    else if (arg === '--emulate') {
      const [feature = '', setting] = value().split('=');
      const key = MEDIA[feature];
      if (!key || !setting) usage(`--emulate takes <feature>=<value> with one of: ${Object.keys(MEDIA).join(', ')}`);
      opts.media[key] = setting;
    } else usage(`unknown argument ${arg}`);
  }
  if (!opts.base) usage('--base <rev> is required');
  if (!Number.isInteger(opts.port) || opts.port <= 0) usage('--port takes a port number');
  return opts;
}

function git(...args) {
  return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
}

/** Builds `rev` (or the working tree when null) into a fresh directory under `work`; returns the build's path. */
function build(rev, work, name) {
  const outDir = join(work, `${name}-dist`);
  let cwd = ROOT;
  if (rev) {
    const commit = git('rev-parse', '--verify', `${rev}^{commit}`);
    cwd = join(work, `${name}-src`);
    mkdirSync(cwd);
    const tar = spawnSync('sh', ['-c', `git archive --format=tar ${commit} | tar -x -C "${cwd}"`], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    if (tar.status !== 0) throw new Error(`could not export ${rev}`);
    symlinkSync(join(ROOT, 'node_modules'), join(cwd, 'node_modules'), 'dir');
    process.stderr.write(`building ${name}: ${rev} (${commit.slice(0, 10)})\n`);
  } else {
    process.stderr.write(`building ${name}: the working tree\n`);
  }
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const r = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`the build of ${name} failed`);
  return outDir;
}

/** Waits until the top screen is at rest: its slide and other animations done, faces and pictures loaded. */
async function settle(page) {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pictures = [...document.querySelectorAll('img')].filter((img) => !img.complete);
    await Promise.all(pictures.map((img) => img.decode().catch(() => {})));
    await new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)));
  });
}

/** Opens the catalogue, taps entry `index` and pictures the screen it opens once it is at rest. */
async function shoot(browser, url, index, route, opts) {
  const { profile } = opts;
  const context = await browser.newContext({ ...profile, baseURL: url, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    if (Object.keys(opts.media).length) await page.emulateMedia(opts.media);
    await page.goto(`./#${CATALOGUE}`);
    const top = page.locator('.navigator > .route:not([inert])');
    await top.and(page.locator(`[data-route="${CATALOGUE}"]`)).waitFor({ timeout: 15_000 });
    await settle(page);
    const entry = page.locator(`[data-route="${CATALOGUE}"] ul > li > button`).nth(index);
    await (profile.hasTouch ? entry.tap() : entry.click());
    await top.and(page.locator(`[data-route="${route}"]`)).waitFor({ timeout: 15_000 });
    await settle(page);
    return await page.screenshot({ animations: 'disabled', caret: 'hide' });
  } finally {
    await context.close();
  }
}

/**
 * Counts the pixels in which two PNG pictures differ, decoded by the browser without any colour conversion; a
 * picture of the differences (red on a faded copy of the base) comes back when any differ.
 */
async function pixelDiff(page, a, b) {
  return page.evaluate(
    async ([pa, pb]) => {
      const decode = async (b64) => {
        const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
        const bitmap = await createImageBitmap(blob, { colorSpaceConversion: 'none', premultiplyAlpha: 'none' });
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d');
        ctx.drawImage(bitmap, 0, 0);
        return ctx.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [x, y] = await Promise.all([decode(pa), decode(pb)]);
      if (x.width !== y.width || x.height !== y.height) {
        return { pixels: -1, size: `${x.width}×${x.height} against ${y.width}×${y.height}`, diff: null };
      }
      const out = new ImageData(x.width, x.height);
      let pixels = 0;
      let box = null;
      for (let i = 0; i < x.data.length; i += 4) {
        const same =
          x.data[i] === y.data[i] &&
          x.data[i + 1] === y.data[i + 1] &&
          x.data[i + 2] === y.data[i + 2] &&
          x.data[i + 3] === y.data[i + 3];
        if (same) {
          out.data[i] = out.data[i + 1] = out.data[i + 2] = 255 - (255 - x.data[i]) / 4;
          out.data[i + 3] = 255;
          continue;
        }
        pixels++;
        out.data.set([255, 0, 0, 255], i);
        const px = (i / 4) % x.width;
        const py = Math.floor(i / 4 / x.width);
        box = box
          ? [Math.min(box[0], px), Math.min(box[1], py), Math.max(box[2], px), Math.max(box[3], py)]
          : [px, py, px, py];
      }
      if (pixels === 0) return { pixels, box, diff: null };
      const canvas = new OffscreenCanvas(x.width, x.height);
      canvas.getContext('2d').putImageData(out, 0, 0);
      const png = await canvas.convertToBlob({ type: 'image/png' });
      const bytes = new Uint8Array(await png.arrayBuffer());
      let bin = '';
      for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return { pixels, box, diff: btoa(bin) };
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/** Runs `task` over `items` with at most `jobs` at a time, keeping the order of the results. */
async function pool(items, jobs, task) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await task(items[i], i);
    }
  };
  await Promise.all(Array.from({ length: Math.min(jobs, items.length) }, worker));
  return results;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const entries = CATALOGUE_ENTRIES.map(([title, route], index) => ({ title, route, index })).filter(
    (e) => !opts.only || opts.only.includes(e.route),
  );
  if (opts.only && entries.length !== opts.only.length) usage(`--only names a route the catalogue does not open`);
  const { devices } = await import('@playwright/test');
  if (!devices[opts.device]) usage(`Playwright knows no device "${opts.device}"`);
  const { defaultBrowserType: _ignored, ...profile } = devices[opts.device];
  opts.profile = profile;

  const work = mkdtempSync(join(tmpdir(), 'brivolt-compare-'));
  const out = opts.out ?? join(work, 'shots');
  mkdirSync(out, { recursive: true });
  const servers = [];
  let browser;
  try {
    const baseDir = build(opts.base, work, 'base');
    const headDir = build(opts.head, work, 'head');
    const ports = Array.from({ length: 10 }, (_, i) => opts.port + i);
    const base = await startOnFreePort({ root: baseDir }, ports);
    servers.push(base);
    const head = await startOnFreePort({ root: headDir }, ports);
    servers.push(head);

    const { chromium } = await import('@playwright/test');
    const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...(isRoot ? ['--no-sandbox'] : []), '--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const differ = await (await browser.newContext()).newPage();

    const results = await pool(entries, opts.jobs, async ({ title, route, index }) => {
      const name = `${String(index + 1).padStart(2, '0')}${route.replace(/\//g, '_')}`;
      let result;
      let shots;
      // A second pair of pictures tells a difference in the build from a picture taken at an unlucky moment.
      let attempts = 0;
      for (; attempts < 2; attempts++) {
        shots = await Promise.all([
          shoot(browser, base.url, index, route, opts),
          shoot(browser, head.url, index, route, opts),
        ]);
        result = await pixelDiff(differ, shots[0], shots[1]);
        if (result.pixels === 0) break;
      }
      if (result.pixels !== 0) {
        writeFileSync(join(out, `${name}.base.png`), shots[0]);
        writeFileSync(join(out, `${name}.head.png`), shots[1]);
        if (result.diff) writeFileSync(join(out, `${name}.diff.png`), Buffer.from(result.diff, 'base64'));
      }
      const line =
        result.pixels === 0
          ? `equal   ${route}${attempts > 0 ? ' (the first pair of pictures differed, a second was equal)' : ''}`
          : result.pixels < 0
            ? `DIFFERS ${route}: sizes ${result.size}`
            : `DIFFERS ${route}: ${result.pixels} pixels in x ${result.box[0]}–${result.box[2]}, y ${result.box[1]}–${result.box[3]}`;
      process.stdout.write(`${line}  (${title.trim()})\n`);
      return result.pixels !== 0;
    });
    const differing = results.filter(Boolean).length;
    const what = Object.entries(opts.media)
      .map(([k, v]) => `${k}=${v}`)
      .join(', ');
    process.stdout.write(
      `\n${entries.length - differing} of ${entries.length} screens equal${what ? ` with ${what}` : ''} ` +
        `(base ${opts.base}, head ${opts.head ?? 'working tree'}).\n`,
    );
    if (differing) process.stdout.write(`Pictures of the differences: ${out}\n`);
    return differing ? 1 : 0;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
    rmSync(join(work, 'base-src'), { recursive: true, force: true });
    rmSync(join(work, 'head-src'), { recursive: true, force: true });
    rmSync(join(work, 'base-dist'), { recursive: true, force: true });
    rmSync(join(work, 'head-dist'), { recursive: true, force: true });
    if (!opts.out && !(await hasFiles(out))) rmSync(work, { recursive: true, force: true });
  }
}

async function hasFiles(dir) {
  const { readdir } = await import('node:fs/promises');
  return (await readdir(dir).catch(() => [])).length > 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    process.stderr.write(`${e?.stack ?? e}\n`);
    process.exit(2);
  },
);
