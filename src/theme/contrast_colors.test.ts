/*
 * Recomputes the replacement colours of `CONTRAST_SWAPS` from scratch and checks that the table
 * agrees, then checks that the setting reaches the palette, the text styles and the theme. The
 * helpers work in a chain: `ratio` judges a pair of colours through `luminance`, and
 * `nearestPassing` walks down in lightness through `toHsl` and `fromHsl` until `ratio` is high
 * enough. The tests share the global `prefersMoreContrast` signal, which is put back after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { prefersMoreContrast } from '../core/platform/contrast_preference';
import { AppColor } from './app_color';
import { alphaOf, type Color, cssColor, hexColor } from './color';
import { CONTRAST_MINIMUM, CONTRAST_SWAPS, type ContrastSwap, contrastColor } from './contrast_colors';
import { CustomTextStyles } from './custom_text_style';
import { appTheme, theme } from './theme_helper';

/** WCAG 2 relative luminance of an opaque colour. */
function luminance(c: Color): number {
  const channel = (shift: number) => {
    const v = ((c >>> shift) & 0xff) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** WCAG 2 contrast ratio; a transparent colour shows its background, so it has none. */
function ratio(fg: Color, bg: Color): number {
  // `luminance` ignores the alpha byte, so without this 0x00000000 would count as black and score
  // 21:1 on white.
  if (alphaOf(fg) === 0) return 1;
  // The lighter colour goes first, so the result is at least 1 whichever way round the arguments
  // come.
  const [a, b] = [luminance(fg), luminance(bg)].sort((x, y) => y - x) as [number, number];
  return (a + 0.05) / (b + 0.05);
}

function toHsl(c: Color): [number, number, number] {
  const [r, g, b] = [16, 8, 0].map((s) => ((c >>> s) & 0xff) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // A grey has no hue, and going on would divide by a zero `d`.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): Color {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round((l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255);
  };
  // Bitwise operators give signed 32-bit numbers, so a colour with alpha 0xff would come out
  // negative without `>>> 0`.
  return (0xff000000 | (f(0) << 16) | (f(8) << 8) | f(4)) >>> 0;
}

/** Darkens `from` in steps of 0.1 % lightness, hue and saturation kept, until it reaches `min` on every background. */
function nearestPassing(from: Color, against: readonly Color[], min: number): Color | null {
  const [h, s, l] = toHsl(from);
  // A thousand steps of 0.001 reach black from any lightness, so null means that even black falls
  // short on some background.
  for (let step = 0; step <= 1000; step++) {
    const c = fromHsl(h, s, Math.max(0, l - step / 1000));
    if (against.every((bg) => ratio(c, bg) >= min)) return c;
  }
  return null;
}

/**
 * Widened to `ContrastSwap`, because the optional `hueOf` is missing from the literal type of most
 * entries.
 */
const swaps = Object.entries(CONTRAST_SWAPS) as [string, ContrastSwap][];

afterEach(() => {
  prefersMoreContrast.value = false;
});

describe('the more-contrast colours', () => {
  it.each(swaps)('%s: the design falls short, its replacement is the nearest of its hue that does not', (_, swap) => {
    const min = CONTRAST_MINIMUM[swap.use];
    expect(swap.against.some((bg) => ratio(swap.design, bg) < min)).toBe(true);
    for (const bg of swap.against) expect(ratio(swap.moreContrast, bg)).toBeGreaterThanOrEqual(min);
    const base = swap.hueOf ?? swap.design;
    // For `gray600` the search passes over 0x717171, about 4.48:1 on the field grey, and stops at
    // 0x707070, about 4.54:1.
    expect(hexColor(swap.moreContrast)).toBe(hexColor(nearestPassing(base, swap.against, min) ?? 0));
    const [h0, s0] = toHsl(base);
    const [h1, s1] = toHsl(swap.moreContrast);
    // Rounding to whole channel bytes shifts hue and saturation slightly, hence the tolerances.
    expect(Math.abs(h1 - h0)).toBeLessThan(1.5);
    expect(Math.abs(s1 - s0)).toBeLessThan(0.02);
  });

  it('draws the design colours until more contrast is asked for, and the replacements live after', () => {
    // Keeps the colour text itself, so the later read through the getter can be compared with it.
    const before = CustomTextStyles.bodyLargeGray600.color;
    expect([appTheme().gray600, AppColor.grey400, AppColor.grey200, contrastColor('fieldOutline')]).toEqual([
      0xff808080, 0xff808080, 0xfff0f0f0, 0x00000000,
    ]);
    expect(theme().textTheme.bodyMedium.color).toBe(cssColor(0xff808080));

    prefersMoreContrast.value = true;
    expect([appTheme().gray600, AppColor.grey400, AppColor.grey200, contrastColor('fieldOutline')]).toEqual([
      0xff707070, 0xff707070, 0xff949494, 0xff8e8e8e,
    ]);
    // the theme's text styles are cached; a change of the setting builds them again
    expect(theme().textTheme.bodyMedium.color).toBe(cssColor(0xff707070));
    expect(CustomTextStyles.bodyLargeGray600.color).not.toBe(before);

    prefersMoreContrast.value = false;
    expect(theme().textTheme.titleSmall.color).toBe(cssColor(0xff808080));
  });
});
