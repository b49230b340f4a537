/*
 * Builds fill styles as plain objects to spread into an inline style. Each getter reads the theme
 * and converts the colour on every access, so an object kept across a theme change still holds the
 * old colour.
 */
import type { BoxDecoration } from './box_decoration';
import { cssColor } from './color';
import { appTheme, theme } from './theme_helper';

export { BorderRadiusStyle } from './border_radius_style';
export type { BoxDecoration } from './box_decoration';

/** The named box decorations: a fill colour only (no border, radius or shadow). */
export class AppDecoration {
  static get fillLightBlue(): BoxDecoration {
    return { backgroundColor: cssColor(appTheme().lightBlue50) };
  }
  static get fillOnInverseSurface(): BoxDecoration {
    return { backgroundColor: cssColor(theme().colorScheme.onInverseSurface) };
  }
  static get fillPrimary(): BoxDecoration {
    return { backgroundColor: cssColor(theme().colorScheme.primary) };
  }
  /**
   * The fill is the scheme's `onError` colour and not a fixed white.
   */
  static get white(): BoxDecoration {
    return { backgroundColor: cssColor(theme().colorScheme.onError) };
  }
}
