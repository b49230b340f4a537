/*
 * Checks the length and font conversions by writing made-up views into the shared mediaQueryData
 * signal and reading the results back. Since that signal is global, the design size is restored
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { adaptSize, fSize, h, mediaQueryData, readingFSize, textEnlarged, toDoubleValue, v } from './size_utils';

/**
 * Replaces the whole metrics object, so a textScale left by withScale disappears and counts as 1
 * again.
 */
function setView(width: number, height: number, top = 0, bottom = 0) {
  mediaQueryData.value = { width, height, padding: { top, bottom } };
}

afterEach(() => setView(428, 926));

describe('sizing', () => {
  // In the fourth row the 24 px top inset leaves 950 - 24 = 926 usable, hence a factor of 1. In
  // the second, h doubles to 20 but adaptSize takes the smaller 10.
  it.each([
    // width, height, top, bottom, n, h, v, adaptSize
    [428, 926, 0, 0, 10, 10, 10, 10],
    [856, 926, 0, 0, 10, 20, 10, 10],
    [214, 926, 0, 0, 10, 5, 10, 5],
    [428, 950, 24, 0, 10, 10, 10, 10],
    [856, 1852, 0, 0, 16, 32, 32, 32],
  ])('on %i x %i (insets %i/%i), %i gives h=%d v=%d adaptSize=%d', (w, ht, top, bottom, n, eh, ev, ea) => {
    setView(w, ht, top, bottom);
    expect(h(n)).toBeCloseTo(eh, 10);
    expect(v(n)).toBeCloseTo(ev, 10);
    expect(adaptSize(n)).toBe(ea);
    expect(fSize(n)).toBe(ea);
  });

  it('rounds adaptSize to two decimals through text, so 7.499999 becomes 7.5', () => {
    expect(toDoubleValue(7.499999)).toBe(7.5);
    setView(428, 926);
    expect(adaptSize(7.499999)).toBe(7.5);
  });

  it('uses the width on a tie and when the height result is not a number', () => {
    setView(428, 926);
    expect(adaptSize(3.333)).toBe(3.33);
    // v(10) is then NaN, and NaN < 10 is false, so the width result 10 is chosen.
    setView(428, Number.NaN);
    expect(adaptSize(10)).toBe(10);
  });

  it('leaves h and v unrounded', () => {
    setView(412, 915);
    expect(h(1)).toBe(412 / 428);
    expect(v(1)).toBe(915 / 926);
  });
});

describe('font sizes and the reader’s text size', () => {
  const withScale = (textScale: number) => {
    mediaQueryData.value = { width: 412, height: 915, padding: { top: 0, bottom: 0 }, textScale };
  };

  // At 1.5, ordinary text stops at 15.4 * 1.3 = 20.02 while running text reaches 15.4 * 1.5 =
  // 23.1; at 3 the latter stops at double, 30.8. A scale of 0.75 is raised to 1.
  it.each([
    // text scale, fSize(16), readingFSize(16) on a 412-wide view (adaptSize(16) = 15.4)
    [1, 15.4, 15.4],
    [1.2, 18.48, 18.48],
    [1.5, 20.02, 23.1],
    [2, 20.02, 30.8],
    [3, 20.02, 30.8],
    [0.75, 15.4, 15.4],
  ])('at %d times, ordinary text is %d px and running text %d px', (scale, ordinary, reading) => {
    withScale(scale);
    expect(fSize(16)).toBe(ordinary);
    expect(readingFSize(16)).toBe(reading);
    expect(textEnlarged()).toBe(scale > 1);
  });

  it('leaves every font size at exactly adaptSize at the usual size', () => {
    withScale(1);
    for (const n of [12, 13, 14, 16, 18, 20, 22, 28]) {
      expect(fSize(n)).toBe(adaptSize(n));
      expect(readingFSize(n)).toBe(adaptSize(n));
    }
  });
});
