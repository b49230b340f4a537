import { PrefUtils } from '../core/utils/pref_utils';
import { h } from '../core/utils/size_utils';
import { withOpacity } from './color';
import type { ColorScheme } from './color_scheme';
import { ColorSchemes } from './color_schemes';
import { PrimaryColors } from './primary_colors';
import { TextThemes } from './text_themes';
import type { ThemeData } from './theme_data';
import { ThemeNotFoundError } from './theme_not_found_error';

export { AppColor } from './app_color';
export { type Color, cssColor, hexColor, withOpacity } from './color';
export type { ColorScheme } from './color_scheme';
export { ColorSchemes } from './color_schemes';
export { PrimaryColors } from './primary_colors';
export type { TextTheme } from './text_theme';
export { TextThemes } from './text_themes';
export type { ThemeData } from './theme_data';
export { ThemeNotFoundError } from './theme_not_found_error';

/** Picks the theme by the name stored in the preferences. Nothing is cached: build one per read. */
export class ThemeHelper {
  readonly themeName: string;
  readonly paletteByName: ReadonlyMap<string, PrimaryColors>;
  readonly schemeByName: ReadonlyMap<string, ColorScheme>;

  constructor() {
    this.themeName = new PrefUtils().getThemeData();
    this.paletteByName = new Map([['primary', new PrimaryColors()]]);
    this.schemeByName = new Map([['primary', ColorSchemes.primaryColorScheme]]);
  }

  /** The palette of the current theme; throws `ThemeNotFoundError` for a name no theme has. */
  _getThemeColors(): PrimaryColors {
    if (!this.paletteByName.has(this.themeName)) throw new ThemeNotFoundError(this.themeName);
    return this.paletteByName.get(this.themeName) ?? new PrimaryColors();
  }

  /** The theme data of the current theme, sized from the screen metrics of the moment. */
  _getThemeData(): ThemeData {
    if (!this.schemeByName.has(this.themeName)) throw new ThemeNotFoundError(this.themeName);
    const colorScheme = this.schemeByName.get(this.themeName) ?? ColorSchemes.primaryColorScheme;
    const palette = this._getThemeColors();
    return {
      visualDensity: 'standard',
      colorScheme,
      textTheme: TextThemes.textTheme(colorScheme, palette),
      scaffoldBackgroundColor: palette.gray50,
      filledButtonTheme: {
        backgroundColor: colorScheme.primary,
        borderRadius: h(12),
        visualDensity: { horizontal: -4, vertical: -4 },
        padding: 0,
      },
      dividerTheme: { color: withOpacity(palette.gray600, 0.46), thickness: 1, space: 1 },
    };
  }
}

/** The current theme data (a new one on each call). */
export function theme(): ThemeData {
  return new ThemeHelper()._getThemeData();
}

/** The palette of the current theme (a new one on each call). */
export function appTheme(): PrimaryColors {
  return new ThemeHelper()._getThemeColors();
}
