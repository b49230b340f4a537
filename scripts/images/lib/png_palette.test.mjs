/*
 * Sends small generated pictures through encodePalettePng and back through readPalettePng, then
 * compares the pixels. The reader throws on a wrong checksum, colour type or row filter, so a
 * malformed file fails a test before any colour is compared.
 */
import { describe, expect, it } from 'vitest';
import { encodePalettePng } from './png_palette.mjs';
import { readPalettePng } from './read_png.mjs';

function picture(width, height, colourAt) {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(colourAt(x, y), (y * width + x) * 4);
  return rgba;
}

describe('encodePalettePng', () => {
  it('keeps every pixel exactly when the picture has no more colours than the palette', () => {
    const colours = [
      [0, 0, 0, 255],
      [255, 255, 255, 255],
      [31, 161, 210, 255],
      [205, 50, 50, 128],
      [0, 0, 0, 0],
    ];
    // The sum x + y runs from 0 to 10, so all five colours occur. The transparent one is all zeros
    // because the encoder drops the colour of pixels with alpha 0, and any other value would not
    // come back equal.
    const rgba = picture(7, 5, (x, y) => colours[(x + y) % colours.length]);
    const back = readPalettePng(encodePalettePng(rgba, 7, 5));
    expect([back.width, back.height]).toEqual([7, 5]);
    expect([...back.rgba]).toEqual([...rgba]);
  });

  it('reduces a smooth gradient to the palette size and stays close to the original', () => {
    const rgba = picture(64, 64, (x, y) => [x * 4, y * 4, 128, 255]);
    // The 4096 pixels all differ in colour, so a limit of 32 forces the median cut.
    const back = readPalettePng(encodePalettePng(rgba, 64, 64, 32));
    let worst = 0;
    const seen = new Set();
    for (let i = 0; i < rgba.length; i += 4) {
      seen.add(back.rgba.slice(i, i + 4).join());
      for (let c = 0; c < 3; c++) worst = Math.max(worst, Math.abs(back.rgba[i + c] - rgba[i + c]));
      expect(back.rgba[i + 3]).toBe(255);
    }
    expect(seen.size).toBeLessThanOrEqual(32);
    expect(worst).toBeLessThan(40);
  });

  it('keeps fully transparent pixels transparent and opaque ones opaque', () => {
    const rgba = picture(16, 16, (x) => (x < 8 ? [10, 20, 30, 0] : [250, 240, 230, 255]));
    const back = readPalettePng(encodePalettePng(rgba, 16, 16, 2));
    expect(back.rgba[3]).toBe(0);
    // Last pixel of the first row, from the opaque half.
    expect(back.rgba[15 * 4 + 3]).toBe(255);
  });
});
