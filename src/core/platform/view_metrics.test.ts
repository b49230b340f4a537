/*
 * Checks that a portrait phone keeps its full window width while other windows get a column of the
 * design's proportions.
 */
import { describe, expect, it } from 'vitest';
import { columnWidth } from './view_metrics';

describe('the app view', () => {
  it.each([
    ['a phone in portrait, browser bars included', 412, 839, 412],
    ['a tall phone in portrait', 390, 844, 390],
    ['the design frame', 428, 926, 428],
    ['a landscape phone', 915, 412, (412 * 428) / 926],
    ['a tablet in portrait', 768, 1024, (1024 * 428) / 926],
    ['a desktop window', 1280, 800, (800 * 428) / 926],
    ['a very narrow desktop window', 300, 900, 300],
  ])('on %s (%i x %i) is %d wide', (_, w, h, expected) => {
    // Compared loosely because the ratio is fractional: 412 * 428 / 926 is about 190.43.
    expect(columnWidth(w, h)).toBeCloseTo(expected, 6);
  });
});
