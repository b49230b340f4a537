import { h } from '../core/utils/size_utils';

/**
 * The named corner radii, the same on all four corners. Each getter is a CSS length text (`'24px'`) for
 * `borderRadius`, converted from design pixels at the time of the read.
 */
export class BorderRadiusStyle {
  static get circleBorder12(): string {
    return `${h(12)}px`;
  }
  static get circleBorder28(): string {
    return `${h(28)}px`;
  }
  static get roundedBorder16(): string {
    return `${h(16)}px`;
  }
  static get roundedBorder24(): string {
    return `${h(24)}px`;
  }
}
