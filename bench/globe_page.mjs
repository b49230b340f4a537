import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Where the reference page lives inside the bench's build folder. */
export const GLOBE_PAGE_DIR = 'bench-globe';

/**
 * The reference for the first-paint ratio: the least a page can do to show the emblem, a static <img> centred on
 * white with no script and no stylesheet file, using the app's own emblem file.
 */
const HTML = `<!doctype html>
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

export async function writeGlobePage(outDir) {
  const dir = join(outDir, GLOBE_PAGE_DIR);
  await mkdir(dir, { recursive: true });
  await writeFile(join(dir, 'index.html'), HTML);
  return `${GLOBE_PAGE_DIR}/`;
}
