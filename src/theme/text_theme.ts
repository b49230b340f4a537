import type { TextStyle } from './text_style';

/** The six text-theme slots the application sets; the others are unused. */
export interface TextTheme {
  headlineMedium: TextStyle;
  titleLarge: TextStyle;
  titleMedium: TextStyle;
  titleSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
}
