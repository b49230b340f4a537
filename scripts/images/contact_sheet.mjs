// Renders every image of the app onto one sheet for review: each picture with its file name, icons both on white
// and on a dark tile (many are white by design). Run: node scripts/images/contact_sheet.mjs [out.png] [filter]
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

const DIR = fileURLToPath(new URL('../../public/assets/images/', import.meta.url));
const out = process.argv[2] ?? '/tmp/contact_sheet.png';
/**
 * The pattern is tested against the whole file name, ending included, so "^hc" picks the names
 * that start with hc and "png$" the bitmaps.
 */
const filter = process.argv[3] ? new RegExp(process.argv[3]) : null;

/**
 * Numeric collation puts c2 before c10, which a plain sort would reverse.
 */
const files = readdirSync(DIR)
  .filter((f) => /\.(svg|png)$/.test(f) && (!filter || filter.test(f)))
  .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));

const escapeHtml = (s) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
const tiles = files
  .map((f) => {
    const src = pathToFileURL(join(DIR, f)).href;
    const kb = (statSync(join(DIR, f)).size / 1024).toFixed(1);
    // Only a PNG above 3000 bytes gets the single wide tile, whose checker pattern shows through
    // transparent parts. Smaller PNGs and every SVG are shown twice, on white and on dark.
    const big = f.endsWith('.png') && statSync(join(DIR, f)).size > 3000;
    const pictures = big
      ? `<div class="pic checker"><img src="${src}"></div>`
      : `<div class="pic"><img src="${src}"></div><div class="pic dark"><img src="${src}"></div>`;
    return `<figure class="${big ? 'wide' : ''}">${pictures}<figcaption>${escapeHtml(f)} · ${kb} KB</figcaption></figure>`;
  })
  .join('');

const html = `<!doctype html><meta charset="utf-8"><style>
body { margin: 16px; font: 12px sans-serif; background: #f3f3f3; }
main { display: flex; flex-wrap: wrap; gap: 10px; align-items: flex-start; }
figure { margin: 0; background: #fff; padding: 6px; border-radius: 6px; display: grid; grid-template-columns: 1fr 1fr;
  gap: 4px; width: 172px; }
figure.wide { width: 356px; grid-template-columns: 1fr; }
.pic { height: 84px; display: flex; align-items: center; justify-content: center; background: #fff;
  border: 1px solid #eee; }
.wide .pic { height: 176px; }
.pic.dark { background: #3a3a3a; }
.checker { background: repeating-conic-gradient(#e6e6e6 0 25%, #fff 0 50%) 0 0 / 16px 16px; }
.pic img { max-width: 92%; max-height: 92%; min-width: 24px; min-height: 24px; object-fit: contain; }
figcaption { grid-column: 1 / -1; overflow-wrap: anywhere; }
</style><main>${tiles}</main>`;

/**
 * The page is written to disk and opened by its file URL because its pictures are file URLs too,
 * which a browser does not load into a page from another kind of origin.
 */
const page = join(tmpdir(), 'brivolt_contact_sheet.html');
writeFileSync(page, html);
const args = ['--headless', '--disable-gpu', '--disable-background-networking', '--disable-component-update'];
args.push('--no-first-run', '--allow-file-access-from-files');
// Chromium refuses to start its sandbox as root, as in many containers. The optional call covers
// platforms where process.getuid does not exist.
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args });
// The finally block closes the browser even when loading or the screenshot throws; the error still
// reaches the caller.
try {
  const tab = await browser.newPage({ viewport: { width: 1480, height: 900 } });
  await tab.goto(pathToFileURL(page).href);
  await tab.waitForLoadState('load');
  // With fullPage the picture grows past the 900-pixel viewport to the height of the sheet, while
  // the width of 1480 decides how many tiles fit in a row.
  await tab.screenshot({ path: out, fullPage: true });
} finally {
  await browser.close();
}
console.log(`contact sheet: ${files.length} images → ${out}`);
