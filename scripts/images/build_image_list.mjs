// Writes the names of the vector pictures in public/assets/images to src/core/utils/image_assets.ts, so the app can
// load them ahead of the screens that draw them. Run: node scripts/images/build_image_list.mjs
import { readdirSync, writeFileSync } from 'node:fs';

const DIR = new URL('../../public/assets/images/', import.meta.url);
const OUT = new URL('../../src/core/utils/image_assets.ts', import.meta.url);

const names = readdirSync(DIR)
  .filter((f) => f.endsWith('.svg'))
  .map((f) => f.slice(0, -'.svg'.length))
  .sort();
writeFileSync(
  OUT,
  [
    '// Written by scripts/images/build_image_list.mjs: every vector picture in public/assets/images.',
    '',
    '/** Names of the SVG files the app ships, without the folder and the ending (one text: the smallest to ship). */',
    'const NAMES =',
    `  '${names.join(' ')}';`,
    '',
    '/** Asset path of every SVG file the app ships. */',
    `export const VECTOR_IMAGES: readonly string[] = NAMES.split(' ').map((n) => \`assets/images/\${n}.svg\`);`,
    '',
  ].join('\n'),
);
process.stdout.write(`image_assets.ts: ${names.length} vector pictures\n`);
