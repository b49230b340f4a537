/*
 * Turns a colour scheme and the palette into the six text styles, all passing through `style`,
 * which scales the size and converts the colour. Nothing is kept here, so a caller that stores the
 * result must build it again when the metrics or the contrast setting change.
 */
import { fSize } from '../core/utils/size_utils';
import { cssColor } from './color';
import type { ColorScheme } from './color_scheme';
import { FontFamilies } from './font_families';
import { PrimaryColors } from './primary_colors';
import type { TextStyle } from './text_style';
import type { TextTheme } from './text_theme';

function style(color: number, size: number, weight: number): TextStyle {
  return {
    color: cssColor(color),
    fontSize: `${fSize(size)}px`,
    fontWeight: weight,
    fontFamily: FontFamilies.sfProDisplay,
  };
}

/** Builds the text theme of a colour scheme, sized from the screen metrics of the moment. */
export class TextThemes {
  static textTheme(colorScheme: ColorScheme, palette: PrimaryColors = new PrimaryColors()): TextTheme {
    // The two greys come from the palette, not the scheme, which is how they follow the contrast
    // setting.
    return {
      headlineMedium: style(colorScheme.primary, 28, 700),
      titleLarge: style(colorScheme.primary, 22, 700),
      titleMedium: style(colorScheme.primary, 16, 700),
      titleSmall: style(palette.gray600, 14, 500),
      bodyLarge: style(colorScheme.primary, 16, 400),
      bodyMedium: style(palette.gray600, 13, 400),
    };
  }
}
