/**
 * Colours are 32-bit ARGB numbers (alpha in the top byte), as the design names them: `0xFFCD3232` is opaque red.
 * Components turn them into CSS with `cssColor` at the point of use.
 */
export type Color = number;

/** The alpha channel of an ARGB colour, 0 to 255. */
export function alphaOf(argb: Color): number {
  return (argb >>> 24) & 0xff;
}

/** The colour with its alpha set from an opacity of 0 to 1 (rounded to the nearest step of 255). */
export function withOpacity(argb: Color, opacity: number): Color {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** CSS text of an ARGB colour: `rgb(r, g, b)` when opaque, else `rgba(r, g, b, a)` with `a` to three decimals. */
export function cssColor(argb: Color): string {
  const a = alphaOf(argb);
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 255) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number.parseFloat((a / 255).toFixed(3))})`;
}

/** `#rrggbb` or `#rrggbbaa` text of an ARGB colour (for attributes such as `<meta name="theme-color">`). */
export function hexColor(argb: Color): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = alphaOf(argb);
  const rgb = `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}`;
  return a === 255 ? rgb : `${rgb}${hex(a)}`;
}

/** Linear blend of two ARGB colours per channel, `t` from 0 (`from`) to 1 (`to`). */
export function lerpColor(from: Color, to: Color, t: number): Color {
  const mix = (shift: number) => {
    const x = (from >>> shift) & 0xff;
    const y = (to >>> shift) & 0xff;
    return Math.round(x + (y - x) * t) & 0xff;
  };
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The ARGB value of a CSS colour text made by `cssColor` (`rgb(...)` or `rgba(...)`); null for other texts. */
export function parseCssColor(css: string): Color | null {
  const m = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/.exec(css.trim());
  if (!m) return null;
  const a = m[4] === undefined ? 255 : Math.round(Number.parseFloat(m[4]) * 255);
  return ((a << 24) | (Number(m[1]) << 16) | (Number(m[2]) << 8) | Number(m[3])) >>> 0;
}
