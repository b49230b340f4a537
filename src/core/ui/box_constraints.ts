/** Size limits of a box, in CSS pixels. */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** Inline-style limits of `c` (nothing for absent limits). */
export function constraintsStyle(c: BoxConstraints | undefined): Record<string, string> {
  const s: Record<string, string> = {};
  if (!c) return s;
  if (c.minWidth !== undefined) s.minWidth = `${c.minWidth}px`;
  if (c.maxWidth !== undefined) s.maxWidth = `${c.maxWidth}px`;
  if (c.minHeight !== undefined) s.minHeight = `${c.minHeight}px`;
  if (c.maxHeight !== undefined) s.maxHeight = `${c.maxHeight}px`;
  return s;
}
