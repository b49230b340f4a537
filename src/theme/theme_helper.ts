import { prefersMoreContrast } from '../core/platform/contrast_preference';
import { PrefUtils } from '../core/utils/pref_utils';
import { h, mediaQueryData, type ScreenMetrics } from '../core/utils/size_utils';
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

/** The names of the themes the app has. */
const THEME_NAMES: ReadonlySet<string> = new Set(['primary']);

/** Picks the theme by name: the one stored in the preferences unless a name is given. */
export class ThemeHelper {
  readonly themeName: string;
  readonly paletteByName: ReadonlyMap<string, PrimaryColors>;
  readonly schemeByName: ReadonlyMap<string, ColorScheme>;

  constructor(themeName?: string) {
    // A stored name that names no theme is garbage in storage like any other and answers the default, so stored
    // data can never blank the app; a name given in code still meets the error below.
    const stored = new PrefUtils().getThemeData();
    this.themeName = themeName ?? (THEME_NAMES.has(stored) ? stored : 'primary');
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

/** Reads the stored theme name for the caches below. */
const names = new PrefUtils();
let themeCache: { metrics: ScreenMetrics; name: string; moreContrast: boolean; data: ThemeData } | null = null;
let paletteCache: { name: string; palette: PrimaryColors } | null = null;

/**
 * The current theme data. Styles read it many times per frame, so it is built again only when what it depends on
 * changes (the screen metrics, the stored theme name or the reader's contrast setting); a value built once per read
 * would be the same value.
 */
export function theme(): ThemeData {
  const metrics = mediaQueryData.value;
  const name = names.getThemeData();
  const moreContrast = prefersMoreContrast.value;
  const hit = themeCache;
  if (hit?.metrics === metrics && hit.name === name && hit.moreContrast === moreContrast) return hit.data;
  const data = new ThemeHelper()._getThemeData();
  themeCache = { metrics, name, moreContrast, data };
  return data;
}

/** The palette of the current theme. */
export function appTheme(): PrimaryColors {
  const name = names.getThemeData();
  if (paletteCache?.name === name) return paletteCache.palette;
  const palette = new ThemeHelper()._getThemeColors();
  paletteCache = { name, palette };
  return palette;
}
