import type { ResolvedInsets } from './edge_insets';

/** The smallest tap target, in CSS pixels, that a control gets whatever its drawn size. */
export const MIN_TAP_TARGET = 24;

/**
 * Grows a tap area drawn `width` × `height` to at least the minimum target while keeping its place in the layout:
 * the extra size is taken back by negative margins, so neighbours and the drawing do not move. Returns the area's
 * size and the margins to use (the caller's `margin` folded in).
 */
export function tapTarget(
  width: number | undefined,
  height: number | undefined,
  margin: ResolvedInsets,
): { width: number | undefined; height: number | undefined; margin: ResolvedInsets } {
  const growX = width !== undefined && width < MIN_TAP_TARGET ? (MIN_TAP_TARGET - width) / 2 : 0;
  const growY = height !== undefined && height < MIN_TAP_TARGET ? (MIN_TAP_TARGET - height) / 2 : 0;
  return {
    width: width === undefined ? undefined : width + growX * 2,
    height: height === undefined ? undefined : height + growY * 2,
    margin: {
      left: margin.left - growX,
      right: margin.right - growX,
      top: margin.top - growY,
      bottom: margin.bottom - growY,
    },
  };
}
