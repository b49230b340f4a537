import type { CSSProperties } from 'preact';
import { insetsCss } from '../core/ui/edge_insets';
import { cssColor } from '../theme/color';
import { theme } from '../theme/theme_helper';
import { BaseButton, type BaseButtonProps } from './base_button';
import '../styles/controls.css';
import './widgets.css';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  class?: string | undefined;
  /** Extra inline style of the outer box (placement only; the fill and shape come from the theme). */
  style?: CSSProperties | undefined;
}

/**
 * The wide, flat, filled button of the main actions. Its fill and corners come from the theme and cannot be
 * changed by callers. It always reacts to a press; without `onTap` the press does nothing, and the tap never
 * reaches a tappable card around it.
 */
export function CustomElevatedButton(props: CustomElevatedButtonProps) {
  const { text, onTap, buttonTextStyle, height, width, margin } = BaseButton.resolve(props);
  const look = theme().filledButtonTheme;
  return (
    <div
      class={props.class}
      style={{
        height: `${height}px`,
        width: width === undefined ? undefined : `${width}px`,
        margin: insetsCss(margin),
        alignSelf: width === undefined ? 'stretch' : undefined,
        flex: 'none',
        ...props.style,
      }}
    >
      <button
        type="button"
        class="bv-button bv-ink bv-ink--light bv-filled-button"
        style={{
          backgroundColor: cssColor(look.backgroundColor),
          borderRadius: `${look.borderRadius}px`,
          padding: `${look.padding}px`,
        }}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        <span class="bv-filled-button__label" style={buttonTextStyle}>
          {text}
        </span>
      </button>
    </div>
  );
}
