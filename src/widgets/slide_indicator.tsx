/*
 * Draws a decorative row of dots from two numbers, keeping no state, so the highlight moves when
 * the owner renders it again with another `active`.
 */
import { h, v } from '../core/utils/size_utils';
import { cssColor } from '../theme/color';
import { appTheme, theme } from '../theme/theme_helper';
import './slide_indicator.css';
import './widgets.css';

export interface SlideIndicatorProps {
  count: number;
  /**
   * Counted from 0; with `count` 3, an `active` of 3 matches no dot and leaves them all grey.
   */
  active: number;
}

/** Light grey dots; the active one black and 1.3 times larger, changing over 300 ms. */
export function SlideIndicator({ count, active }: SlideIndicatorProps) {
  const primary = theme().colorScheme.primary;
  const grey = appTheme().gray200;
  // The scale is a transform, which takes no part in layout, so the active dot grows without
  // pushing its neighbours.
  return (
    <div class="slide-dots" aria-hidden="true" style={{ height: `${v(8)}px`, gap: `${h(8)}px` }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          class="slide-dots__dot bv-dot"
          data-active={i === active ? 'true' : undefined}
          style={{
            width: `${h(8)}px`,
            height: `${v(8)}px`,
            borderRadius: `${h(16)}px`,
            backgroundColor: cssColor(i === active ? primary : grey),
            transform: i === active ? 'scale(1.3)' : 'scale(1)',
          }}
        />
      ))}
    </div>
  );
}
