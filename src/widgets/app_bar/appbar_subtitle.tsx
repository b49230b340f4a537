/*
 * Draws a short text for the app bar in the theme's colour, as a real button when there is an
 * action and as a plain span otherwise.
 */
import { type EdgeInsets, insetsCss } from '../../core/ui/edge_insets';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import '../../styles/controls.css';
import '../widgets.css';

export interface AppbarSubtitleProps {
  text: string;
  margin?: EdgeInsets | undefined;
  onTap?: (() => void) | undefined;
}

/** A text in the app bar, in bodyLarge; a button when it has an action. */
export function AppbarSubtitle({ text, margin, onTap }: AppbarSubtitleProps) {
  const t = theme();
  const style = {
    ...t.textTheme.bodyLarge,
    color: cssColor(t.colorScheme.primary),
    whiteSpace: 'nowrap',
  };
  // Both forms share one style; the button adds a fixed 24px minimum height, which does not scale
  // with the screen.
  const body = onTap ? (
    <button
      type="button"
      class="bv-button bv-ink"
      style={{ ...style, minHeight: '24px', borderRadius: '4px' }}
      onClick={(e) => {
        // Without this a click handler on an element around the bar would run as well.
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  ) : (
    <span style={style}>{text}</span>
  );
  return <div style={{ margin: insetsCss(margin), display: 'flex', alignItems: 'center', flex: 'none' }}>{body}</div>;
}
