/*
 * Feeds plain numbers to the two functions that work out page zoom and text scale, so no real
 * window is measured. The zoom cases set real zooms beside look-alikes that must give 1, and the
 * scale cases include unusable values that must count as no change.
 */
import { describe, expect, it } from 'vitest';
import { pageZoom, readerTextScale } from './text_scale';

describe('page zoom as the page sees it', () => {
  // At 200 % on the desktop, 800 / 400 is 2 and the pixel ratio of 2 confirms it. The side panel
  // gives 1400 / 900, rounded to 1.56, but its pixel ratio of 1 is below 1.56 * 0.99, so the
  // result is 1.
  it.each([
    // what the window shows, zoom read from it
    ['a phone at its usual size', { innerWidth: 412, outerWidth: 412, screenWidth: 412, devicePixelRatio: 2.625 }, 1],
    [
      'a desktop window zoomed to 200 %',
      { innerWidth: 400, outerWidth: 800, screenWidth: 1920, devicePixelRatio: 2 },
      2,
    ],
    [
      'a desktop window zoomed to 150 %',
      { innerWidth: 640, outerWidth: 960, screenWidth: 1920, devicePixelRatio: 1.5 },
      1.5,
    ],
    ['a phone zoomed to 200 %', { innerWidth: 206, outerWidth: 412, screenWidth: 412, devicePixelRatio: 5.25 }, 2],
    ['window borders only', { innerWidth: 1000, outerWidth: 1016, screenWidth: 1920, devicePixelRatio: 1 }, 1],
    // a side panel narrows the page without raising the pixel ratio
    ['a docked side panel', { innerWidth: 900, outerWidth: 1400, screenWidth: 1920, devicePixelRatio: 1 }, 1],
    // browsers that give the outer width in device pixels: the screen caps it
    [
      'an outer width in device pixels',
      { innerWidth: 412, outerWidth: 1082, screenWidth: 412, devicePixelRatio: 2.625 },
      1,
    ],
    [
      'a page wider than the window',
      { innerWidth: 981, outerWidth: 412, screenWidth: 412, devicePixelRatio: 2.625 },
      1,
    ],
    ['nothing known', { innerWidth: 0, outerWidth: 0, screenWidth: 0, devicePixelRatio: 1 }, 1],
  ])('%s: %o gives %d', (_, signals, zoom) => {
    expect(pageZoom(signals)).toBe(zoom);
  });
});

describe("the reader's text size", () => {
  // A 20 px font at zoom 1.5 gives 1.25 * 1.5 = 1.875, rounded to 1.88.
  it.each([
    [16, 1, 1],
    [24, 1, 1.5],
    [32, 1, 2],
    [12, 1, 0.75],
    [16, 2, 2],
    [20, 1.5, 1.88],
    [Number.NaN, 1, 1],
    [0, 1, 1],
    [16, Number.NaN, 1],
  ])('a %d px default font at zoom %d asks for %d times the text', (font, zoom, scale) => {
    expect(readerTextScale(font, zoom)).toBe(scale);
  });
});
