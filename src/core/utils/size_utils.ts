import { signal } from '@preact/signals-core';

/** Width and height of the design frame every length is written in. */
export const FIGMA_DESIGN_WIDTH = 428;
export const FIGMA_DESIGN_HEIGHT = 926;

/** Logical size of the app's view and the insets of the system bars over it. */
export interface ScreenMetrics {
  width: number;
  height: number;
  padding: { top: number; bottom: number };
}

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

/** Scales a font size; the same as `adaptSize`. */
export function fSize(n: number): number {
  return adaptSize(n);
}

/** CSS pixel strings of the conversions, for inline styles. */
export const px = {
  h: (n: number): string => `${h(n)}px`,
  v: (n: number): string => `${v(n)}px`,
  a: (n: number): string => `${adaptSize(n)}px`,
};
