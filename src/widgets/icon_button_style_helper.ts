/*
 * Builds box decorations from theme colours and from sizes passed through `h`. Each one is a
 * getter, so the colours and sizes are worked out at every read, not once when the module loads.
 */
import { h } from '../core/utils/size_utils';
import type { BoxDecoration } from '../theme/box_decoration';
import { cssColor } from '../theme/color';
import { appTheme, theme } from '../theme/theme_helper';

/** Ready-made backgrounds for `CustomIconButton`'s `decoration`. */
export class IconButtonStyleHelper {
  /** The background when none is given: black, corners 16. */
  static get defaultDecoration(): BoxDecoration {
    return { backgroundColor: cssColor(theme().colorScheme.primary), borderRadius: `${h(16)}px` };
  }
  static get fillPrimaryTL24(): BoxDecoration {
    return { backgroundColor: cssColor(theme().colorScheme.primary), borderRadius: `${h(24)}px` };
  }
  static get fillPrimaryTL28(): BoxDecoration {
    return { backgroundColor: cssColor(theme().colorScheme.primary), borderRadius: `${h(28)}px` };
  }
  static get outlineGray(): BoxDecoration {
    // Here the scheme's `onError` colour is the fill, not a text colour; the grey line marks the
    // edge.
    return {
      backgroundColor: cssColor(theme().colorScheme.onError),
      border: `${h(1)}px solid ${cssColor(appTheme().gray200)}`,
      borderRadius: `${h(24)}px`,
    };
  }
}
