import type { Color } from './color';
import type { ColorScheme } from './color_scheme';
import type { TextTheme } from './text_theme';

/** The theme the application installs. Lengths here are numbers of CSS pixels (already converted). */
export interface ThemeData {
  visualDensity: 'standard';
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  scaffoldBackgroundColor: Color;
  filledButtonTheme: {
    backgroundColor: Color;
    borderRadius: number;
    visualDensity: { horizontal: number; vertical: number };
    padding: number;
  };
  dividerTheme: { color: Color; thickness: number; space: number };
}
