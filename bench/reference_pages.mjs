import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Where the reference pages live inside the bench's build folder. */
export const GLOBE_PAGE_DIR = 'bench-globe';
export const BARE_PAGE_DIR = 'bench-bare';

/**
 * The reference for the first-paint ratio: the least a page can do to show the emblem, a static <img> centred on
 * white with no script and no stylesheet file, using the app's own emblem file.
 */
const GLOBE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="description" content="The globe emblem on white." />
    <title>Globe</title>
    <style>html,body{margin:0;height:100%;background:#fff}body{display:flex;align-items:center;justify-content:center}</style>
  </head>
  <body>
    <main><img src="../assets/images/img_globe.svg" alt="Globe" width="100" height="100" /></main>
  </body>
</html>
`;

/**
 * The reference for the tap rows: what the browser needs to answer a tap or a keystroke when the page's own work is
 * next to nothing: a button whose tap toggles its colour, and a plain text field. The script is a file of its own
 * because the served policy allows no inline script.
 */
const BARE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Bare</title>
    <style>
      html,body{margin:0;height:100%;background:#fff;font:16px system-ui,sans-serif}
      main{display:flex;flex-direction:column;gap:24px;padding:24px}
      button{min-height:56px;border:0;border-radius:12px;background:#000;color:#fff;font:inherit}
      button.on{background:#1e5bd8}
      input{min-height:48px;padding:0 12px;font:inherit}
    </style>
  </head>
  <body>
    <main><button id="toggle" type="button">Toggle</button><input id="field" aria-label="Field" /></main>
    <script src="bare.js" defer></script>
  </body>
</html>
`;

const BARE_JS = `document.getElementById('toggle').addEventListener('click', (e) => e.currentTarget.classList.toggle('on'));
`;

export async function writeGlobePage(outDir) {
  const dir = join(outDir, GLOBE_PAGE_DIR);
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'index.html'), GLOBE_HTML);
  return `${GLOBE_PAGE_DIR}/`;
}

export async function writeBarePage(outDir) {
  const dir = join(outDir, BARE_PAGE_DIR);
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'index.html'), BARE_HTML);
  await writeFile(join(dir, 'bare.js'), BARE_JS);
  return `${BARE_PAGE_DIR}/`;
}
