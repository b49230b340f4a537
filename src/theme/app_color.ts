import type { Color } from './color';
import { contrastColor } from './contrast_colors';

/** Colour constants some screens use directly; the greys that fall short of their
 * contrast minimum follow the reader's contrast setting (see `CONTRAST_SWAPS`). */
export class AppColor {
  static readonly primaryColor: Color = 0xff000000;
  static readonly black: Color = 0xff000000;
  static readonly white: Color = 0xffffffff;
  static readonly grey100: Color = 0xfff8f8f8;
  static get grey200(): Color {
    return contrastColor('grey200');
  }
  static get grey400(): Color {
    return contrastColor('gray600');
  }
}
