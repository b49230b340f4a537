import type { Color } from './color';

/** The named palette of the design. */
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
    return 0xffeaeaea;
  }
  get gray600(): Color {
    return 0xff808080;
  }
  get blueGray400(): Color {
    return 0xff888888;
  }
  get lightBlue50(): Color {
    return 0xffdaf4ff;
  }
}
