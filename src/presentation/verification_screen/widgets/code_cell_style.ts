import type { Color } from '../../../theme/color';
import { ColorSchemes } from '../../../theme/color_schemes';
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

/** The grey of a digit in a cell that shows no error (the design names no colour for it). */
const digitGrey: Color = 0xff7c7c7c;
const transparent: Color = 0x00000000;

/** A cell's usual look: also while focused and once filled. */
export function defaultCodeCellStyle(): CodeCellStyle {
  return {
    size: 50,
    fill: new PrimaryColors().gray50,
    radius: 12,
    borderWidth: 1,
    borderColor: transparent,
    digitColor: digitGrey,
    fontSize: 24,
    fontWeight: 400,
  };
}

/** Every cell's look while the field shows an error: a red outline and black digits. */
export function errorCodeCellStyle(): CodeCellStyle {
  const scheme = ColorSchemes.primaryColorScheme;
  return { ...defaultCodeCellStyle(), borderColor: scheme.error, digitColor: scheme.primary };
}
