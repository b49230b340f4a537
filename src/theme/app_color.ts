import type { Color } from './color';

/** Colour constants some screens use directly. */
export class AppColor {
  static readonly primaryColor: Color = 0xff000000;
  static readonly black: Color = 0xff000000;
  static readonly white: Color = 0xffffffff;
  static readonly grey100: Color = 0xfff8f8f8;
  static readonly grey200: Color = 0xfff0f0f0;
  static readonly grey400: Color = 0xff808080;
}
