/*
 * Draws one saved article as a card: a picture with the category chip and bookmark mark laid over
 * it, then the title, then a row with place, time and comment count. The texts come unchanged from
 * the item passed in, while sizes go through the scaling helpers and colours and text styles come
 * from the theme. The component keeps no state and takes no callbacks, so its output follows from
 * the item, the theme and the current scale.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { cssColor } from '../../../theme/color';
import { pictureDiscColor } from '../../../theme/contrast_colors';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { BookmarkItemModel } from '../models/bookmark_item_model';
import './bookmark_item_widget.css';

export interface BookmarkItemWidgetProps {
  /**
   * Read only for display; the bookmark page's list uses the item's title as its key, so titles
   * need to be unique there.
   */
  item: BookmarkItemModel;
}

/** One saved article. Nothing on it reacts: the chip and the bookmark mark are display only. */
export function BookmarkItemWidget({ item }: BookmarkItemWidgetProps) {
  // Fetched during render rather than at module load, so a later render picks up the theme then in
  // force.
  const t = theme();
  const tt = t.textTheme;
  // Used as a ready CSS length with its unit included: the media box repeats it for its top two
  // corners and sets the bottom ones to 0, so the picture meets the text squarely.
  const radius = BorderRadiusStyle.roundedBorder16;
  const mark = adaptSize(32);
  // The icon's side is the button's side less the padding on both edges: with a mark of 32 and a
  // padding of 6 it is 32 - 2 * 6 = 20. The 6 must stay equal to the padding given to the button
  // below, or the icon no longer fills the space left for it.
  const inner = mark - 2 * h(6);
  // Shared by the clock and the chat icon, which keeps the two the same size in the bottom row.
  const icon16 = adaptSize(16);
  return (
    <article class="bv-bookmark-card" style={{ ...AppDecoration.white, borderRadius: radius }}>
      <div class="bv-bookmark-card__media" style={{ height: `${v(180)}px`, borderRadius: `${radius} ${radius} 0 0` }}>
        <CustomImageView imagePath={item.image} width={h(388)} height={v(180)} />
        <div class="bv-bookmark-card__overlay" style={{ top: `${v(8)}px`, left: `${h(16)}px`, right: `${h(12)}px` }}>
          <span
            class="bv-bookmark-card__chip"
            style={{
              ...CustomTextStyles.bodyMediumOnError,
              width: `${h(74)}px`,
              height: `${v(24)}px`,
              marginBottom: `${v(12)}px`,
              backgroundColor: cssColor(t.filledButtonTheme.backgroundColor),
              borderRadius: `${t.filledButtonTheme.borderRadius}px`,
            }}
          >
            {item.category}
          </span>
          <CustomIconButton
            width={mark}
            height={mark}
            margin={{ top: v(4) }}
            padding={h(6)}
            decoration={{ backgroundColor: cssColor(pictureDiscColor()), borderRadius: '50%' }}
            child={<CustomImageView svgPath={ImageConstant.imgBookmarkOnerror} width={inner} height={inner} />}
          />
        </div>
      </div>
      <h2 class="bv-bookmark-card__title" style={{ ...tt.titleMedium, margin: `${v(11)}px 0 0 ${h(8)}px` }}>
        {item.title}
      </h2>
      <div class="bv-bookmark-card__meta" style={{ padding: `${v(7)}px ${h(16)}px ${v(10)}px` }}>
        <span class="bv-bookmark-card__ellipsis" style={{ ...CustomTextStyles.bodyLargeGray600 }}>
          {item.place}
        </span>
        <span class="bv-bookmark-card__spacer" />
        <CustomImageView svgPath={ImageConstant.imgClock} width={icon16} height={icon16} />
        <span class="bv-bookmark-card__ellipsis" style={{ ...tt.bodyMedium, marginLeft: `${h(4)}px` }}>
          {item.time}
        </span>
        <CustomImageView
          svgPath={ImageConstant.imgDuotonechat}
          width={icon16}
          height={icon16}
          margin={{ left: h(6) }}
        />
        <span class="bv-bookmark-card__ellipsis" style={{ ...tt.bodyMedium, marginLeft: `${h(4)}px` }}>
          {item.comments}
        </span>
      </div>
    </article>
  );
}
