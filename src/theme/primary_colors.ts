import type { Color } from './color';
import { contrastColor } from './contrast_colors';

/**
 * The named palette of the design. The greys that fall short of their contrast minimum answer their replacement
 * while the reader asks for more contrast (see `CONTRAST_SWAPS`).
 */
export class PrimaryColors {
  get gray50(): Color {
    return 0xfff8f8f8;
  }
  get gray5001(): Color {
    return 0xfff7f2ff;
  }
  get gray100(): Color {
    return 0xfff5f5f5;
  }
  get gray200(): Color {
    return contrastColor('gray200');
  }
  get gray600(): Color {
    return contrastColor('gray600');
  }
  get blueGray400(): Color {
    return contrastColor('blueGray400');
  }
  get lightBlue50(): Color {
    return 0xffdaf4ff;
  }
}
