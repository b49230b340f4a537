/*
 * Draws the tappable news banner as one button holding a fixed-size artwork-and-text area and a
 * flexible strip with a faint mark. The component keeps no state: every tap inside the card
 * bubbles to the single click handler, which calls the callback passed in. Sizes go through the
 * scaling helpers at render time, while texts and colours come from the translation and theme
 * modules.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, fSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { cssColor } from '../../../theme/color';
import { contrastColor } from '../../../theme/contrast_colors';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import './banner_container.css';

export interface BannerContainerProps {
  /**
   * Runs for a tap anywhere on the card. "Watch now" is a styled span without a handler of its
   * own, so it cannot lead elsewhere than the rest of the banner.
   */
  onTap: () => void;
}

/** The "Live breaking news" banner at the top of the feed; the whole card, "Watch now" included, is one button. */
export function BannerContainer({ onTap }: BannerContainerProps) {
  // One radius shared by the button, the artwork panel and the picture, so that their left corners
  // coincide; changing it for just one of them would let a corner show through.
  const radius = BorderRadiusStyle.roundedBorder16;
  // Everything inside is a span with an explicit display, because a button may hold only phrasing
  // content. The first child is 337 units wide: the artwork takes 214 from the left and the text
  // column 133 from the right, so the text starts at 204 and overlaps the artwork panel by 10.
  // Both are absolutely positioned and add no size, so the explicit width and height are what hold
  // the area open. The last child takes whatever width is left over.
  return (
    <button
      type="button"
      class="bv-button bv-ink"
      style={{
        ...AppDecoration.fillLightBlue,
        borderRadius: radius,
        display: 'flex',
        alignItems: 'stretch',
        width: '100%',
        textAlign: 'left',
      }}
      onClick={onTap}
    >
      <span
        style={{ position: 'relative', display: 'block', flex: 'none', width: `${h(337)}px`, height: `${v(124)}px` }}
      >
        <span
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${h(214)}px`,
            display: 'flex',
            alignItems: 'flex-start',
            borderRadius: radius,
            backgroundImage: `url("${ImageConstant.imgGroup180}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        >
          <span style={{ position: 'relative', display: 'block', flex: 'none' }}>
            <CustomImageView
              imagePath={ImageConstant.imgYoungfemalese}
              width={h(142)}
              height={v(124)}
              radius={radius}
            />
            <CustomImageView
              svgPath={ImageConstant.imgEyeBlue300}
              class="bv-image--art"
              width={h(40)}
              height={v(50)}
              style={{ position: 'absolute', left: 0, bottom: 0, opacity: 0.2 }}
            />
          </span>
          <CustomImageView
            svgPath={ImageConstant.imgStar}
            class="bv-image--art"
            width={adaptSize(17)}
            height={adaptSize(17)}
            margin={{ left: h(12), top: v(14) }}
            style={{ opacity: 0.3 }}
          />
        </span>
        <span
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            width: `${h(133)}px`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            alignItems: 'flex-start',
          }}
        >
          <span
            style={{
              ...theme().textTheme.titleLarge,
              lineHeight: 1.59,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {tr('msg_live_breaking_news')}
          </span>
          <span
            style={{
              marginTop: `${v(12)}px`,
              padding: `${v(4)}px ${h(12)}px`,
              borderRadius: `${h(16)}px`,
              backgroundColor: cssColor(contrastColor('watchNowBlue')),
              color: cssColor(AppColor.white),
              fontFamily: theme().textTheme.bodyMedium.fontFamily,
              fontSize: `${fSize(13)}px`,
              fontWeight: 400,
            }}
          >
            Watch now
          </span>
        </span>
      </span>
      <span style={{ flex: '1 1 auto', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
        <CustomImageView
          svgPath={ImageConstant.imgFingerprint}
          class="banner-container__mark"
          width={h(35)}
          height={v(30)}
          radius={h(15)}
          margin={{ bottom: v(12) }}
          style={{ opacity: 0.3 }}
        />
      </span>
    </button>
  );
}
