import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { cssColor } from '../../../theme/color';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { SearchFillItemModel } from '../models/search_fill_item_model';
import './search_fill_item_widget.css';

/**
 * The item is passed whole, with its signals, so the card itself reads them. The callback gets no
 * argument; a caller that needs to know which card was tapped must bind the item itself.
 */
export interface SearchFillItemWidgetProps {
  item: SearchFillItemModel;
  onTap: () => void;
}

/**
 * One search result: the whole card opens the article. Its "World" chip takes the tap without an action, so a
 * tap there opens nothing; the bookmark mark has no action and lets the tap through to the card.
 */
export function SearchFillItemWidget({ item, onTap }: SearchFillItemWidgetProps) {
  const t = theme();
  const tt = t.textTheme;
  const radius = BorderRadiusStyle.roundedBorder16;
  const mark = adaptSize(32);
  const icon16 = adaptSize(16);
  const title = item.title.value;
  return (
    <article class="bv-fill-card" style={{ ...AppDecoration.white, borderRadius: radius }}>
      {/* The card's tap: a button spread over the whole card, under the chip, which keeps its own taps. */}
      <button
        type="button"
        class="bv-button bv-ink bv-fill-card__tap"
        aria-label={title}
        style={{ borderRadius: radius }}
        onClick={onTap}
      />
      <div class="bv-fill-card__media" style={{ height: `${v(175)}px`, borderRadius: `${radius} ${radius} 0 0` }}>
        <CustomImageView imagePath={ImageConstant.imgUkrainianmilit} width={h(388)} height={v(175)} />
        <div class="bv-fill-card__overlay" style={{ top: `${v(8)}px`, left: `${h(16)}px`, right: `${h(12)}px` }}>
          <span
            class="bv-fill-card__chip"
            style={{
              ...CustomTextStyles.bodyMediumOnError,
              width: `${h(57)}px`,
              height: `${v(24)}px`,
              marginBottom: `${v(12)}px`,
              backgroundColor: cssColor(t.filledButtonTheme.backgroundColor),
              borderRadius: `${t.filledButtonTheme.borderRadius}px`,
            }}
          >
            {tr('lbl_world')}
          </span>
          <CustomIconButton
            width={mark}
            height={mark}
            margin={{ top: v(4) }}
            padding={h(6)}
            child={<CustomImageView svgPath={ImageConstant.imgBookmark} width={mark - 2 * h(6)} />}
          />
        </div>
      </div>
      {/* Read as the card's button, which is named by it: read here too, it would be heard twice. */}
      <span
        class="bv-fill-card__title"
        aria-hidden="true"
        style={{ ...tt.titleMedium, margin: `${v(11)}px 0 0 ${h(8)}px` }}
      >
        {title}
      </span>
      <span class="bv-fill-card__meta" style={{ padding: `${v(7)}px ${h(16)}px ${v(10)}px` }}>
        <span style={{ ...CustomTextStyles.bodyLargeGray600 }}>{tr('lbl_ukraine')}</span>
        <span class="bv-fill-card__spacer" />
        <CustomImageView svgPath={ImageConstant.imgClock} width={icon16} height={icon16} />
        <span class="bv-fill-card__ellipsis" style={{ ...tt.bodyMedium, marginLeft: `${h(4)}px` }}>
          {item.time.value}
        </span>
        <CustomImageView
          svgPath={ImageConstant.imgDuotonechat}
          width={icon16}
          height={icon16}
          margin={{ left: h(6) }}
        />
        <span style={{ ...tt.bodyMedium, marginLeft: `${h(4)}px` }}>{tr('lbl_250')}</span>
      </span>
    </article>
  );
}
