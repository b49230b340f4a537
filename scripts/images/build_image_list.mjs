// Writes the list of every file in public/assets/images to src/core/utils/image_assets.ts, so the app can load its
// pictures ahead of the screens that draw them. Run: node scripts/images/build_image_list.mjs
import { readdirSync, writeFileSync } from 'node:fs';

const DIR = new URL('../../public/assets/images/', import.meta.url);
const OUT = new URL('../../src/core/utils/image_assets.ts', import.meta.url);

const files = readdirSync(DIR)
  .filter((f) => /\.(svg|png)$/.test(f))
  .sort();
const lines = files.map((f) => `  'assets/images/${f}',`);
writeFileSync(
  OUT,
  [
    '// Written by scripts/images/build_image_list.mjs: every picture in public/assets/images.',
    '',
    '/** Asset path of every image file the app ships. */',
    'export const IMAGE_ASSETS: readonly string[] = [',
    ...lines,
    '];',
    '',
  ].join('\n'),
);
process.stdout.write(`image_assets.ts: ${files.length} files\n`);
