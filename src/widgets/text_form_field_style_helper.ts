import { h } from '../core/utils/size_utils';
import type { Color } from '../theme/color';

/** The outline of a text field: corner radius in CSS pixels and an optional visible line. */
export interface InputBorderStyle {
  radius: number;
  side?: { width: number; color: Color } | undefined;
}

/** Ready-made outlines for `CustomTextFormField`'s `borderDecoration`. */
export class TextFormFieldStyleHelper {
  /** The outline when none is given: corners 12, no visible line. */
  static get defaultBorder(): InputBorderStyle {
    return { radius: h(12) };
  }
  static get fillOnError(): InputBorderStyle {
    return { radius: h(16) };
  }
  static get fillOnErrorTL12(): InputBorderStyle {
    return { radius: h(12) };
  }
}
