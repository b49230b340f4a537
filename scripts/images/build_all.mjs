// Regenerates every image of the app: icons, pictures, then the app icons (which read the emblem), then the list of
// them that the app loads ahead.
// Run: node scripts/images/build_all.mjs
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

for (const script of ['build_icons.mjs', 'build_bitmaps.mjs', 'build_app_icons.mjs', 'build_image_list.mjs']) {
  execFileSync(process.execPath, [fileURLToPath(new URL(script, import.meta.url))], { stdio: 'inherit' });
}
