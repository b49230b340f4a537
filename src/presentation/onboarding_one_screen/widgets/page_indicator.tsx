import { h } from '../../../core/utils/size_utils';
import { cssColor } from '../../../theme/color';
import { contrastColor } from '../../../theme/contrast_colors';
import { theme } from '../../../theme/theme_helper';
import '../../../widgets/widgets.css';
import './page_indicator.css';

export interface PageIndicatorProps {
  count: number;
  active: number;
}

/**
 * Dots for the introduction's pages: the active one stretches into a bar, in 300 ms; the others are light grey (the
 * design names no colour for it).
 */
export function PageIndicator({ count, active }: PageIndicatorProps) {
  const primary = theme().colorScheme.primary;
  return (
    <div class="onboarding-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          class="onboarding-dots__dot bv-dot"
          data-active={i === active ? 'true' : undefined}
          style={{
            width: `${h(i === active ? 24 : 8)}px`,
            height: `${h(8)}px`,
            marginRight: `${h(6)}px`,
            borderRadius: i === active ? '5px' : `${h(4)}px`,
            backgroundColor: cssColor(i === active ? primary : contrastColor('inactiveDot')),
          }}
        />
      ))}
    </div>
  );
}
