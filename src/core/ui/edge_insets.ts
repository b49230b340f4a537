/**
 * Space around or inside a box, in CSS pixels (callers convert design pixels first: `{ left: h(20), top: v(15) }`).
 * A number is the same space on all four sides; `horizontal` and `vertical` fill the sides not named.
 */
export type EdgeInsets =
  | number
  | {
      left?: number;
      top?: number;
      right?: number;
      bottom?: number;
      horizontal?: number;
      vertical?: number;
    };

export interface ResolvedInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The four sides of `insets` (zero where absent). */
export function resolveInsets(insets: EdgeInsets | undefined): ResolvedInsets {
  if (insets === undefined) return { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof insets === 'number') return { left: insets, top: insets, right: insets, bottom: insets };
  const x = insets.horizontal ?? 0;
  const y = insets.vertical ?? 0;
  return {
    left: insets.left ?? x,
    top: insets.top ?? y,
    right: insets.right ?? x,
    bottom: insets.bottom ?? y,
  };
}

/** CSS text of four resolved sides ("top right bottom left"). */
export function sidesCss(r: ResolvedInsets): string {
  return `${r.top}px ${r.right}px ${r.bottom}px ${r.left}px`;
}

/** CSS text of `insets` for `margin` or `padding`, or undefined when absent. */
export function insetsCss(insets: EdgeInsets | undefined): string | undefined {
  return insets === undefined ? undefined : sidesCss(resolveInsets(insets));
}
