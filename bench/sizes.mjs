import { readdir, readFile } from 'node:fs/promises';
import { extname, join, relative } from 'node:path';
import { gzip, isCompressible } from './server.mjs';

async function listFiles(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (entry.name === '.vite') continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await listFiles(path)));
    else out.push(path);
  }
  return out;
}

/** Bytes of a file as the bench server sends it: gzip for text types, as stored for the rest. */
async function servedSize(path) {
  const raw = await readFile(path);
  return { raw: raw.length, served: isCompressible(path) ? gzip(raw).length : raw.length };
}

/**
 * The files the page loads before any lazily loaded chunk: the entry chunk, its static imports (transitively) and
 * their CSS, read from the build manifest.
 */
function staticClosure(manifest) {
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  if (!entryKey) throw new Error('The build manifest names no entry chunk');
  const files = new Set();
  const seen = new Set();
  const walk = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imp of chunk.imports ?? []) walk(imp);
  };
  walk(entryKey);
  return { entry: manifest[entryKey].file, files: [...files] };
}

const SERVICE_WORKER = /^(sw\.js|workbox-[^/]+\.js|registerSW\.js)$/;
const IMAGE_OR_FONT = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.ico', '.woff', '.woff2']);

/**
 * Sizes of the build in `outDir`, compressed as served. `splash` is index.html plus the static closure of the entry
 * chunk; `js` and `css` are what the pages load (the service worker's own scripts are counted apart).
 */
export async function measureSizes(outDir) {
  const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const closure = staticClosure(manifest);
  const files = await listFiles(outDir);
  const sizes = new Map();
  for (const f of files) sizes.set(relative(outDir, f).split('\\').join('/'), await servedSize(f));

  const sum = (names) =>
    names.reduce(
      (acc, n) => {
        const s = sizes.get(n);
        if (!s) return acc;
        return { raw: acc.raw + s.raw, served: acc.served + s.served, files: [...acc.files, { file: n, ...s }] };
      },
      { raw: 0, served: 0, files: [] },
    );
  // The bench's own reference pages sit in the folder too; they are not the app's.
  const names = [...sizes.keys()].filter((n) => !n.startsWith('bench-'));
  const byExt = (exts) => names.filter((n) => exts.has(extname(n).toLowerCase()));
  const jsAll = byExt(new Set(['.js', '.mjs']));
  const swJs = jsAll.filter((n) => SERVICE_WORKER.test(n));
  const appJs = jsAll.filter((n) => !SERVICE_WORKER.test(n));
  const css = byExt(new Set(['.css']));
  // Data the screens read (the text table), fetched with their code: not code, so counted apart from it.
  const data = byExt(new Set(['.json'])).filter((n) => n.startsWith('assets/'));
  const media = byExt(IMAGE_OR_FONT);
  const fonts = byExt(new Set(['.woff', '.woff2']));
  // Lists of every font format: a browser fetches one per face (woff2 where it can), so woff2 is what arrives.
  const fontsFetched = fonts.filter((n) => n.endsWith('.woff2'));

  return {
    entry: closure.entry,
    splash: sum(['index.html', ...closure.files]),
    appJs: sum(appJs),
    serviceWorkerJs: sum(swJs),
    css: sum(css),
    appJsCss: sum([...appJs, ...css]),
    data: sum(data),
    imagesAndFonts: sum(media),
    fontsWoff2: sum(fontsFetched),
    closureFiles: closure.files,
  };
}
