// Regenerates every image of the app: icons, pictures, then the app icons (which read the emblem).
// Run: node scripts/images/build_all.mjs
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

for (const script of ['build_icons.mjs', 'build_bitmaps.mjs', 'build_app_icons.mjs']) {
  execFileSync(process.execPath, [fileURLToPath(new URL(script, import.meta.url))], { stdio: 'inherit' });
}
