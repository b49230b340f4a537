// Renders the app's pictures from the SVG scenes in ./scenes to palette PNGs, each at twice the largest size
// it is shown at (design pixels of the 428-wide frame). Run: node scripts/images/build_bitmaps.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { renderPng } from './lib/render.mjs';
import { ANIMALS } from './scenes/animals.mjs';
import { AVATARS } from './scenes/avatars.mjs';
import { CONFLICT } from './scenes/conflict.mjs';
import { INTERVIEWS } from './scenes/interviews.mjs';
import { ONBOARDING } from './scenes/onboarding.mjs';
import { ROAD } from './scenes/road.mjs';

const OUT = new URL('../../public/assets/images/', import.meta.url);
const SCENES = [...CONFLICT, ...ROAD, ...INTERVIEWS, ...ANIMALS, ...ONBOARDING, ...AVATARS];

mkdirSync(OUT, { recursive: true });
let total = 0;
for (const scene of SCENES) {
  // `out` overrides the pixel width where the picture is shown larger than its design size (or far smaller).
  const width = scene.out ?? scene.size[0] * 2;
  const png = renderPng(scene.svg(scene.size), width);
  writeFileSync(new URL(scene.file, OUT), png);
  total += png.length;
}
console.log(`bitmaps: ${SCENES.length} files, ${(total / 1024).toFixed(1)} KB`);
