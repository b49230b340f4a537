import { useController } from '../../../core/navigation/route_context';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { type Color, cssColor } from '../../../theme/color';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { SportController } from '../controller/sport_controller';

/** Black at 30 %, behind the bookmark over the picture. */
const bookmarkCircle: Color = 0x4d000000;

export interface SportsNewsItemWidgetProps {
  image?: string | undefined;
  title?: string | undefined;
  place?: string | undefined;
  time?: string | undefined;
  comments?: string | undefined;
  onTap: () => void;
}

/**
 * A sport news card. The tag keeps the taps it gets (it is not part of the card's tap area); the bookmark is
 * only a picture, so a tap on it opens the card like any other.
 */
export function SportsNewsItemWidget(props: SportsNewsItemWidgetProps) {
  useController(SportController);
  const {
    image = ImageConstant.imgUkrainianmilit11,
    title = 'Sports news looking concept and man collage.',
    place = 'Delhi',
    time = '2 h ago',
    comments = '250',
  } = props;
  const t = theme();
  const icon = adaptSize(16);
  const look = t.filledButtonTheme;
  const ellipsis = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <article
      aria-label={title}
      style={{
        ...AppDecoration.white,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        class="bv-button bv-ink"
        style={{ display: 'flex', flexDirection: 'column', width: '100%', textAlign: 'left' }}
        onClick={props.onTap}
      >
        <span style={{ display: 'flex', justifyContent: 'center', width: '100%', height: `${v(175)}px` }}>
          <CustomImageView imagePath={image} height={v(175)} width={h(388)} radius={`${h(16)}px ${h(16)}px 0 0`} />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: `${v(8)}px`, padding: `${v(12)}px ${h(12)}px` }}>
          <span style={{ ...t.textTheme.titleMedium, ...ellipsis }}>{title}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: `${h(4)}px`, minWidth: 0 }}>
            <span style={{ ...CustomTextStyles.bodyLargeGray600, ...ellipsis, flex: '1 1 auto' }}>{place}</span>
            <CustomImageView svgPath={ImageConstant.imgClock} height={icon} width={icon} />
            <span style={{ ...t.textTheme.bodyMedium, flex: 'none' }}>{time}</span>
            <CustomImageView
              svgPath={ImageConstant.imgDuotonechat}
              height={icon}
              width={icon}
              margin={{ left: h(4) }}
            />
            <span style={{ ...t.textTheme.bodyMedium, flex: 'none' }}>{comments}</span>
          </span>
        </span>
      </button>
      <span
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${v(12)}px ${h(12)}px 0`,
          pointerEvents: 'none',
        }}
      >
        <span
          style={{
            ...CustomTextStyles.bodyMediumOnError,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: `${v(24)}px`,
            width: `${h(54)}px`,
            backgroundColor: cssColor(look.backgroundColor),
            borderRadius: `${look.borderRadius}px`,
            pointerEvents: 'auto',
          }}
        >
          {tr('lbl_sport')}
        </span>
        <CustomIconButton
          width={adaptSize(32)}
          height={adaptSize(32)}
          padding={adaptSize(6)}
          decoration={{ backgroundColor: cssColor(bookmarkCircle), borderRadius: '50%' }}
          child={
            <CustomImageView svgPath={ImageConstant.imgBookmarkOnerror} height={adaptSize(20)} width={adaptSize(20)} />
          }
        />
      </span>
    </article>
  );
}
