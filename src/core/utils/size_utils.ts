import { signal } from '@preact/signals-core';

/** Width and height of the design frame every length is written in. */
export const FIGMA_DESIGN_WIDTH = 428;
export const FIGMA_DESIGN_HEIGHT = 926;

/** Logical size of the app's view and the insets of the system bars over it. */
export interface ScreenMetrics {
  width: number;
  height: number;
  padding: { top: number; bottom: number };
  /**
   * How much larger than usual the reader wants text: their default font size against the usual 16 px, times the
   * page zoom where the browser shows zoom as a smaller view. 1 (or absent) is the usual size.
   */
  textScale?: number;
}

/** How far ordinary text grows with the reader's text size: it has to keep fitting the boxes drawn around it. */
export const MAX_TEXT_SCALE = 1.3;
/** How far running text grows (articles, comments, help answers and the like): it wraps, so it may grow fully. */
export const MAX_READING_SCALE = 2;

const zeroMetrics: ScreenMetrics = {
  width: FIGMA_DESIGN_WIDTH,
  height: FIGMA_DESIGN_HEIGHT,
  padding: { top: 0, bottom: 0 },
};

/**
 * The shared screen metrics. Components that convert lengths during render read this signal and so re-render when
 * the view changes size; the platform layer keeps it current (see `core/platform/view_metrics`).
 */
export const mediaQueryData = signal<ScreenMetrics>(zeroMetrics);

function width(): number {
  return mediaQueryData.value.width;
}

function usableHeight(): number {
  const m = mediaQueryData.value;
  return m.height - m.padding.top - m.padding.bottom;
}

/** Rounds to two decimals by printing and parsing, so 7.499999 becomes 7.5. */
export function toDoubleValue(x: number, fractionDigits = 2): number {
  return Number.parseFloat(x.toFixed(fractionDigits));
}

/** Scales a horizontal length (widths, horizontal gaps, radii, border widths). */
export function h(n: number): number {
  return (n * width()) / FIGMA_DESIGN_WIDTH;
}

/** Scales a vertical length (heights, vertical gaps). */
export function v(n: number): number {
  return (n * usableHeight()) / FIGMA_DESIGN_HEIGHT;
}

/** Scales a square size by the smaller of the two factors, rounded to two decimals. */
export function adaptSize(n: number): number {
  const byHeight = v(n);
  const byWidth = h(n);
  // Not Math.min: a height that is not a number must fall back to the width.
  // biome-ignore lint/complexity/useMathMinMax: NaN handling differs
  return toDoubleValue(byHeight < byWidth ? byHeight : byWidth);
}

/** The reader's wish for larger text (1 at the usual size; never below 1, the design's sizes are the smallest). */
export function textScale(): number {
  const wish = mediaQueryData.value.textScale ?? 1;
  return Math.max(wish, 1);
}

/** Whether the reader asked for larger text than usual; running text then drops its line limits. */
export function textEnlarged(): boolean {
  return textScale() > 1;
}

function scaledFont(n: number, max: number): number {
  const scale = Math.min(textScale(), max);
  // At the usual size the result is `adaptSize` itself, to the last digit.
  return scale === 1 ? adaptSize(n) : toDoubleValue(adaptSize(n) * scale);
}

/** Scales a font size: `adaptSize`, grown with the reader's text size up to `MAX_TEXT_SCALE`. */
export function fSize(n: number): number {
  return scaledFont(n, MAX_TEXT_SCALE);
}

/** Scales the font size of running text: `adaptSize`, grown with the reader's text size up to `MAX_READING_SCALE`. */
export function readingFSize(n: number): number {
  return scaledFont(n, MAX_READING_SCALE);
}

/** CSS pixel strings of the conversions, for inline styles. */
export const px = {
  h: (n: number): string => `${h(n)}px`,
  v: (n: number): string => `${v(n)}px`,
  a: (n: number): string => `${adaptSize(n)}px`,
};
