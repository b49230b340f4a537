import { fSize, readingFSize } from '../core/utils/size_utils';
import { cssColor } from './color';
import { FontFamilies } from './font_families';
import type { TextStyle } from './text_style';
import { appTheme, theme } from './theme_helper';

export type { TextStyle } from './text_style';

/** A copy of `style` in the "SF UI Text" family. */
export function sFUIText(style: TextStyle): TextStyle {
  return { ...style, fontFamily: FontFamilies.sfUiText };
}

const size = (n: number) => `${fSize(n)}px`;

/**
 * The named text styles. Each getter copies a slot of the current theme's text theme with its changes, so every
 * read reflects the screen metrics of that moment: read them while rendering.
 */
export class CustomTextStyles {
  static get bodyLargeGray600(): TextStyle {
    return { ...theme().textTheme.bodyLarge, color: cssColor(appTheme().gray600) };
  }
  /**
   * `bodyLarge` for running text (an article, comments, help answers, notification texts, the about and privacy
   * pages): the same at the usual size; with a larger text size asked for it grows up to twice, where the other
   * styles stop at 1.3 times, because it wraps instead of filling a box.
   */
  static get bodyLargeReading(): TextStyle {
    return { ...theme().textTheme.bodyLarge, fontSize: `${readingFSize(16)}px` };
  }
  static get bodyLargeOnError(): TextStyle {
    const t = theme();
    return { ...t.textTheme.bodyLarge, color: cssColor(t.colorScheme.onError) };
  }
  static get bodyMedium14(): TextStyle {
    return { ...theme().textTheme.bodyMedium, fontSize: size(14) };
  }
  static get bodyMediumOnError(): TextStyle {
    const t = theme();
    return { ...t.textTheme.bodyMedium, color: cssColor(t.colorScheme.onError) };
  }
  static get bodyMediumOnPrimary(): TextStyle {
    const t = theme();
    return { ...t.textTheme.bodyMedium, color: cssColor(t.colorScheme.onPrimary), fontSize: size(14) };
  }
  static get bodyMediumPrimary14(): TextStyle {
    const t = theme();
    return { ...t.textTheme.bodyMedium, color: cssColor(t.colorScheme.primary), fontSize: size(14) };
  }
  static get bodyMediumSFUITextOnError(): TextStyle {
    const t = theme();
    return sFUIText({ ...t.textTheme.bodyMedium, color: cssColor(t.colorScheme.onError) });
  }
  static get titleLargeOnError(): TextStyle {
    const t = theme();
    return { ...t.textTheme.titleLarge, color: cssColor(t.colorScheme.onError) };
  }
  static get titleLargeSemiBold(): TextStyle {
    return { ...theme().textTheme.titleLarge, fontSize: size(20), fontWeight: 600 };
  }
  static get titleMedium18(): TextStyle {
    return { ...theme().textTheme.titleMedium, fontSize: size(18) };
  }
  static get titleMediumOnError(): TextStyle {
    const t = theme();
    return { ...t.textTheme.titleMedium, color: cssColor(t.colorScheme.onError), fontSize: size(18) };
  }
}
