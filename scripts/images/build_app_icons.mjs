// Builds the favicon, the Apple touch icon and the install icons from the globe emblem.
// Run: node scripts/images/build_app_icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { renderPng } from './lib/render.mjs';

const PUBLIC = new URL('../../public/', import.meta.url);
const EMBLEM = readFileSync(new URL('assets/images/img_globe.svg', PUBLIC), 'utf8');

/** The emblem placed as a nested drawing of `size` at (x, y) in a 100 × 100 canvas, strokes `stroke` wide. */
function emblemAt(x, y, size, stroke) {
  return EMBLEM.trim()
    .replace(/stroke-width="[^"]*"/, `stroke-width="${stroke}"`)
    .replace(/\swidth="[^"]*"/, '')
    .replace(/\sheight="[^"]*"/, '')
    .replace('<svg ', `<svg x="${x}" y="${y}" width="${size}" height="${size}" `);
}

/**
 * A square icon on a 100 × 100 canvas: a white tile (corner radius `radius`, 0 for full bleed) with the emblem
 * `scale` of the side wide in its centre.
 */
function iconSvg({ radius, scale, stroke = 4 }) {
  const size = 100 * scale;
  const at = (100 - size) / 2;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    `<rect width="100" height="100" rx="${radius}" fill="#FFFFFF"/>${emblemAt(at, at, size, stroke)}</svg>`
  );
}

/** An .ico file holding PNG images (supported by every current browser), one per size. */
function ico(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, entry);
    header.writeUInt8(size >= 256 ? 0 : size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.png)]);
}

// The browser tab shows the emblem on a white rounded tile, so it stays visible on dark tab strips too; at
// 16 to 48 pixels the lines are drawn bolder so they do not fade into grey.
const tab = iconSvg({ radius: 22, scale: 0.86, stroke: 7 });
// Launchers draw "any" icons as they are; iOS rounds the touch icon itself and shows transparency as black.
const launcher = iconSvg({ radius: 22, scale: 0.72 });
const touch = iconSvg({ radius: 0, scale: 0.72 });
// A maskable icon may be cut to a circle of 80 % of its side: the emblem stays well inside that.
const maskable = iconSvg({ radius: 0, scale: 0.6 });

mkdirSync(new URL('icons/', PUBLIC), { recursive: true });
writeFileSync(new URL('favicon.svg', PUBLIC), `${tab}\n`);
writeFileSync(new URL('favicon.ico', PUBLIC), ico([16, 32, 48].map((size) => ({ size, png: renderPng(tab, size) }))));
writeFileSync(new URL('apple-touch-icon.png', PUBLIC), renderPng(touch, 180));
writeFileSync(new URL('icons/icon-192.png', PUBLIC), renderPng(launcher, 192));
writeFileSync(new URL('icons/icon-512.png', PUBLIC), renderPng(launcher, 512));
writeFileSync(new URL('icons/maskable-512.png', PUBLIC), renderPng(maskable, 512));
console.log(
  'app icons: favicon.svg, favicon.ico, apple-touch-icon.png, icons/icon-192.png, icon-512.png, maskable-512.png',
);
