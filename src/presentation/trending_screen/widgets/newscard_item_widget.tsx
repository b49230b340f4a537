/*
 * Draws a news card from one item and reports taps to its caller, keeping no state itself. The
 * content is built once and handed to a tap area, which wraps it in a button or in a plain span.
 * The topic tag and the bookmark are laid over it as a sibling of that area, so a bookmark tap
 * does not bubble into the card's own.
 */
import type { ComponentChildren } from 'preact';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import type { HomeNewsModel } from '../../../data/list_data/models/home_news_model';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { cssColor } from '../../../theme/color';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { PictureBookmark } from '../../../widgets/topic_list/picture_bookmark';
import './newscard_item_widget.css';

export interface NewsCardItemWidgetProps {
  item: HomeNewsModel;
  /** Whether the bookmark shows the saved icon. */
  isSaved: boolean;
  /**
   * Only reports the tap: the icon changes when the caller renders again with a new `isSaved`. In
   * the search results the caller flips one flag shared by the cards, so they all change together.
   */
  onTapBookmark: () => void;
  /** The card's own tap (anywhere but the bookmark button); absent: the card does not react. */
  onTap?: (() => void) | undefined;
}

/**
 * The large news card of the picked-news list and the search results: picture with the topic tag and a bookmark
 * button, headline, and a line with place, age and comment count. The caller owns the saved state.
 */
export function NewsCardItemWidget({ item, isSaved, onTapBookmark, onTap }: NewsCardItemWidgetProps) {
  const text = theme().textTheme;
  const icon = adaptSize(16);
  // Built from spans because it may end up inside a button, which allows only phrasing content. In
  // the last line the place takes the free width and is cut short first; age and comment count do
  // not shrink but are capped at 30% and 20%, so long values leave the place about half the line,
  // less icons and gaps.
  const body = (
    <>
      <span class="newscard__picture" style={{ height: `${v(175)}px` }}>
        <CustomImageView imagePath={item.image} height={adaptSize(175)} radius={`${h(16)}px ${h(16)}px 0 0`} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: `${v(8)}px`, padding: `${v(12)}px ${h(12)}px` }}>
        <span class="newscard__ellipsis" style={text.titleMedium}>
          {item.title}
        </span>
        <span class="newscard__line" style={{ gap: `${h(4)}px` }}>
          <span class="newscard__ellipsis" style={{ ...CustomTextStyles.bodyLargeGray600, flex: '1 1 auto' }}>
            {item.place}
          </span>
          <CustomImageView svgPath={ImageConstant.imgClock} height={icon} width={icon} />
          <span class="newscard__ellipsis" style={{ ...text.bodyMedium, flex: 'none', maxWidth: '30%' }}>
            {item.time}
          </span>
          <CustomImageView svgPath={ImageConstant.imgDuotonechat} height={icon} width={icon} margin={{ left: h(4) }} />
          <span class="newscard__ellipsis" style={{ ...text.bodyMedium, flex: 'none', maxWidth: '20%' }}>
            {item.comments}
          </span>
        </span>
      </span>
    </>
  );
  // The label names the article by its headline. The overlay must stay outside `CardTapArea`: with
  // `onTap` given, the bookmark button would otherwise be nested in another button, which HTML
  // forbids.
  return (
    <article
      class="newscard bv-focus-card"
      style={{ ...AppDecoration.white, borderRadius: BorderRadiusStyle.roundedBorder16 }}
      aria-label={item.title}
    >
      <CardTapArea onTap={onTap}>{body}</CardTapArea>
      <span class="newscard__over" style={{ padding: `${v(12)}px ${h(12)}px 0` }}>
        <span
          style={{
            ...CustomTextStyles.bodyMediumOnError,
            backgroundColor: cssColor(AppColor.primaryColor),
            borderRadius: `${h(12)}px`,
            padding: `${v(4)}px ${h(10)}px`,
          }}
        >
          {item.category}
        </span>
        <PictureBookmark saved={isSaved} onTap={onTapBookmark} class="newscard__bookmark" />
      </span>
    </article>
  );
}

/**
 * Both branches carry `newscard__main`, so the same layout rules reach the content whether or not
 * the card can be tapped.
 */
function CardTapArea({ onTap, children }: { onTap: (() => void) | undefined; children: ComponentChildren }) {
  // Without a handler there is no button at all, so the keyboard focus does not stop on a card
  // that does nothing; the search results use it this way.
  if (!onTap) return <span class="newscard__main">{children}</span>;
  return (
    <button type="button" class="bv-button bv-ink newscard__main" onClick={onTap}>
      {children}
    </button>
  );
}
