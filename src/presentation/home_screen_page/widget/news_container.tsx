/*
 * Draws one news item as a card with two separate controls: a large button holding the picture,
 * title and details, and a bookmark button in a layer beside it. The card keeps no state. The
 * parent decides whether it is selected and passes that in, and both taps are handed straight back
 * through callbacks, so a change of icon comes from the parent drawing the card again.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, fSize, h, v } from '../../../core/utils/size_utils';
import { AppColor } from '../../../theme/app_color';
import { cssColor } from '../../../theme/color';
import { pictureDiscColor } from '../../../theme/contrast_colors';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { HomeNewsModel } from '../models/home_news_model';
import './news_container.css';

/**
 * Replaces `ImageConstant.imgBookmark` while the card is selected. The button's label changes on
 * the same flag, so the picture and the spoken name stay in step.
 */
const SAVED_ICON = 'assets/images/saved.svg';

/**
 * Both callbacks come without arguments: the parent binds the card's index when it creates them,
 * so the card never needs to know its place in the strip.
 */
export interface NewsContainerProps {
  /**
   * Its title is used twice, as the visible text and as the accessible name of the whole card.
   */
  item: HomeNewsModel;
  /** The selected card shows the saved icon. */
  selected: boolean;
  /**
   * Covers the whole main button, so a tap on the picture, the title or the details row does the
   * same thing.
   */
  onTap: () => void;
  /**
   * On the home page this selects the card and does not toggle it: tapping the bookmark of a
   * selected card leaves it selected, because `selectNews` returns early for the same index.
   */
  onTapBookmark: () => void;
}

/** A card of the home page's news strip. */
export function NewsContainer({ item, selected, onTap, onTapBookmark }: NewsContainerProps) {
  const t = theme();
  // Sizes the clock and chat icons and also the round bookmark button. In that button, a padding
  // of 6 on both sides leaves 32 - 2 * 6 = 20, the size given to the picture inside, so these
  // three numbers have to change together.
  const icon = adaptSize(32);
  // The category badge borrows its background and corner radius from the filled button theme, so a
  // change there recolours the badge as well.
  const button = t.filledButtonTheme;
  // The bookmark button is a sibling of the main button because HTML does not allow a button
  // inside a button. It also means that a bookmark tap does not bubble into `onTap` and open the
  // article. Long text is contained in two ways: the title is clamped to three lines, and in the
  // details row the place gives way while the time and the comment count keep their width (`flex:
  // 'none'`).
  return (
    <article
      class="news-container bv-focus-card"
      aria-label={item.title}
      style={{
        width: `${h(316)}px`,
        height: '100%',
        backgroundColor: cssColor(AppColor.white),
        borderRadius: `${h(16)}px`,
      }}
    >
      <button type="button" class="bv-button bv-ink news-container__main" onClick={onTap}>
        <span class="news-container__picture" style={{ height: `${h(175)}px` }}>
          <CustomImageView imagePath={item.image} height={h(175)} fit="contain" />
        </span>
        <span
          style={{
            color: cssColor(AppColor.black),
            fontFamily: t.textTheme.titleMedium.fontFamily,
            fontSize: `${fSize(16)}px`,
            fontWeight: 700,
            letterSpacing: '0.5px',
            lineHeight: 1.3,
            padding: `0 ${h(12)}px`,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {item.title}
        </span>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: `${h(4)}px`,
            padding: `0 ${h(12)}px ${v(10)}px`,
            minWidth: 0,
          }}
        >
          <span
            class="news-container__ellipsis"
            style={{
              flex: '1 1 auto',
              color: cssColor(AppColor.grey400),
              fontFamily: t.textTheme.bodyLarge.fontFamily,
              fontSize: `${fSize(16)}px`,
              fontWeight: 400,
              lineHeight: 1.56,
            }}
          >
            {item.place}
          </span>
          <CustomImageView svgPath={ImageConstant.imgClock} height={icon} width={icon} />
          <span style={{ ...t.textTheme.bodyMedium, flex: 'none' }}>{item.time}</span>
          <CustomImageView svgPath={ImageConstant.imgDuotonechat} height={icon} width={icon} />
          <span style={{ ...t.textTheme.bodyMedium, flex: 'none' }}>{item.comments}</span>
        </span>
      </button>
      <span class="news-container__over" style={{ padding: `${v(12)}px ${h(12)}px 0` }}>
        <span
          style={{
            ...CustomTextStyles.bodyMediumOnError,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: `${v(24)}px`,
            width: `${h(57)}px`,
            backgroundColor: cssColor(button.backgroundColor),
            borderRadius: `${button.borderRadius}px`,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          {item.category}
        </span>
        <CustomIconButton
          width={icon}
          height={icon}
          padding={adaptSize(6)}
          decoration={{ backgroundColor: cssColor(pictureDiscColor()), borderRadius: '50%' }}
          label={selected ? 'Bookmarked' : 'Bookmark'}
          onTap={onTapBookmark}
          child={
            <CustomImageView
              svgPath={selected ? SAVED_ICON : ImageConstant.imgBookmark}
              height={adaptSize(20)}
              width={adaptSize(20)}
            />
          }
        />
      </span>
    </article>
  );
}
