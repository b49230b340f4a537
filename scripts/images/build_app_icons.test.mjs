/*
 * Checks the shipped icon files in the public folder by decoding them back to pixels, so those
 * files must exist on disk before the suite runs. Every bitmap goes through readPalettePng, which
 * throws on a PNG that is not 8-bit palette, and the images inside the favicon take the same
 * route.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readPalettePng } from './lib/read_png.mjs';

const PUBLIC = resolve(__dirname, '../../public');
const png = (name) => readPalettePng(readFileSync(resolve(PUBLIC, name)));

describe('app icons', () => {
  it.each([
    ['apple-touch-icon.png', 180],
    ['icons/icon-192.png', 192],
    ['icons/icon-512.png', 512],
    ['icons/maskable-512.png', 512],
  ])('%s is %i pixels square and fully opaque at its centre', (name, size) => {
    const { width, height, rgba } = png(name);
    expect([width, height]).toEqual([size, size]);
    // Row size / 2, column size / 2, four bytes a pixel, plus 3 for alpha: at 180 that is (90 *
    // 180 + 90) * 4 + 3 = 65163.
    expect(rgba[((size / 2) * size + size / 2) * 4 + 3]).toBe(255);
  });

  it('keeps the maskable emblem inside the safe zone on an opaque white tile', () => {
    const { width, rgba } = png('icons/maskable-512.png');
    const c = width / 2;
    let inked = 0;
    let outside = 0;
    let seeThrough = 0;
    for (let y = 0; y < width; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (rgba[i + 3] !== 255) seeThrough += 1;
        if (rgba[i] < 200) {
          inked += 1;
          // The 0.5 measures from the pixel's centre; at 512 pixels wide the limit is 204.8.
          if (Math.hypot(x + 0.5 - c, y + 0.5 - c) >= width * 0.4) outside += 1;
        }
      }
    }
    expect({ outside, seeThrough }).toEqual({ outside: 0, seeThrough: 0 });
    // A blank white tile would pass the check above, so some dark pixels must be there.
    expect(inked).toBeGreaterThan(width * 10);
  });

  it('ships a favicon.ico of PNG images at 16, 32 and 48 pixels, and an SVG favicon', () => {
    const ico = readFileSync(resolve(PUBLIC, 'favicon.ico'));
    expect(ico.readUInt16LE(2)).toBe(1);
    const sizes = [];
    for (let i = 0; i < ico.readUInt16LE(4); i++) {
      // Entries of 16 bytes follow a 6-byte header; each holds its image's length at offset 8 and
      // its position at 12.
      const entry = 6 + 16 * i;
      const image = readPalettePng(
        ico.subarray(ico.readUInt32LE(entry + 12), ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8)),
      );
      expect(image.width).toBe(ico[entry]);
      sizes.push(image.width);
    }
    expect(sizes).toEqual([16, 32, 48]);
    expect(readFileSync(resolve(PUBLIC, 'favicon.svg'), 'utf8')).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/,
    );
  });
});
