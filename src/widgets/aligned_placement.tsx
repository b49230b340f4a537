import type { CSSProperties, JSX } from 'preact';
import { type Alignment, alignmentFlex } from '../core/ui/alignment';

// A control given an alignment sits so in a flex box that fills its parent, and the caller's style goes to that
// box; without one, the control stands alone and takes the style itself.

/** The caller's style as the control itself takes it: none while a box aligns the control. */
export function ownStyle(
  alignment: Alignment | undefined,
  style: CSSProperties | undefined,
): CSSProperties | undefined {
  return alignment ? undefined : style;
}

/** `control` in its aligning box where an alignment is given, else `control` itself. */
export function placeAligned(
  control: JSX.Element,
  alignment: Alignment | undefined,
  style: CSSProperties | undefined,
): JSX.Element {
  if (!alignment) return control;
  return (
    <div style={{ display: 'flex', width: '100%', height: '100%', ...alignmentFlex(alignment), ...style }}>
      {control}
    </div>
  );
}
