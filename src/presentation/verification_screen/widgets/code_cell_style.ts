import type { Color } from '../../../theme/color';
import { ColorSchemes } from '../../../theme/color_schemes';
import { contrastColor } from '../../../theme/contrast_colors';
import { PrimaryColors } from '../../../theme/primary_colors';

/** The look of one code cell, in design pixels (converted when drawn, so it follows the view's size). */
export interface CodeCellStyle {
  readonly size: number;
  readonly fill: Color;
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Color;
  readonly digitColor: Color;
  readonly fontSize: number;
  readonly fontWeight: number;
}

/**
 * A cell's usual look: also while focused and once filled. Its digits are grey (the design names no colour for
 * them) and it has no outline, unless the reader asks for more contrast.
 */
export function defaultCodeCellStyle(): CodeCellStyle {
  return {
    size: 50,
    fill: new PrimaryColors().gray50,
    radius: 12,
    borderWidth: 1,
    borderColor: contrastColor('fieldOutline'),
    digitColor: contrastColor('codeDigit'),
    fontSize: 24,
    fontWeight: 400,
  };
}

/** Every cell's look while the field shows an error: a red outline and black digits. */
export function errorCodeCellStyle(): CodeCellStyle {
  const scheme = ColorSchemes.primaryColorScheme;
  return { ...defaultCodeCellStyle(), borderColor: scheme.error, digitColor: scheme.primary };
}
