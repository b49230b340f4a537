/*
 * Lays out a search field for the app bar by filling in the shared text form field: sizes, hint,
 * images, fill and the search action of the keyboard. The text belongs to the controller the
 * caller passes, and this component neither reads nor changes it. Sizes and the fill colour are
 * worked out during each render, so they follow the current screen metrics and theme.
 */
import { type EdgeInsets, insetsCss } from '../../core/ui/edge_insets';
import type { TextEditingController } from '../../core/ui/text_editing_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../custom_image_view';
import { CustomTextFormField } from '../custom_text_form_field';
import { TextFormFieldStyleHelper } from '../text_form_field_style_helper';

export interface AppbarEdittext1Props {
  controller?: TextEditingController | undefined;
  /**
   * Applied to the wrapper, so it adds to the field's `h(325)` width instead of cutting into it.
   */
  margin?: EdgeInsets | undefined;
  /** Accessible name of the field. */
  label?: string | undefined;
}

/** The search field of the search-results bar: white, corners 16, a search image before and a close image after. */
export function AppbarEdittext1({ controller, margin, label = 'Search' }: AppbarEdittext1Props) {
  // `minWidth: 0` with a shrinking flex item lets the wrapper become narrower than the field when
  // the bar is short of room.
  return (
    <div style={{ margin: insetsCss(margin), minWidth: 0, flex: '0 1 auto' }}>
      <CustomTextFormField
        width={h(325)}
        controller={controller}
        label={label}
        hintText={tr('lbl_ukraine_news')}
        textInputAction="search"
        prefix={
          <CustomImageView
            svgPath={ImageConstant.imgSearch}
            margin={{ left: h(16), top: v(12), right: h(12), bottom: v(12) }}
          />
        }
        prefixConstraints={{ maxHeight: v(49) }}
        suffix={
          <CustomImageView
            svgPath={ImageConstant.imgClose}
            margin={{ left: h(30), top: v(15), right: h(16), bottom: v(14) }}
          />
        }
        suffixConstraints={{ maxHeight: v(49) }}
        contentPadding={{ top: v(14), bottom: v(14), left: 0, right: 0 }}
        borderDecoration={TextFormFieldStyleHelper.fillOnError}
        fillColor={theme().colorScheme.onError}
      />
    </div>
  );
}
