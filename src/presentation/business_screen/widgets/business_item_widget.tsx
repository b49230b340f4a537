import { useController } from '../../../core/navigation/route_context';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppColor } from '../../../theme/app_color';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { type Color, cssColor } from '../../../theme/color';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { BusinessController } from '../controller/business_controller';

const SAVED_ICON = 'assets/images/saved.svg';
/** Black at 30 %, behind the bookmark over the picture. */
const bookmarkCircle: Color = 0x4d000000;

export interface BusinessItemWidgetProps {
  image?: string | undefined;
  title?: string | undefined;
  place?: string | undefined;
  time?: string | undefined;
  comments?: string | undefined;
  /** Whether this card shows the saved icon. */
  selected: boolean;
  onTapBookmark: () => void;
  onTap: () => void;
}

/**
 * A business news card. It rebuilds with `BusinessController`. The tag keeps the taps it gets (it is not part of
 * the card's tap area); the bookmark button selects the card without opening it.
 */
export function BusinessItemWidget(props: BusinessItemWidgetProps) {
  const controller = useController(BusinessController);
  controller.version.value;
  const {
    image = ImageConstant.imgUkrainianmilit5,
    title = 'Young businessman with laptop working at office',
    place = 'Delhi',
    time = '1 h ago',
    comments = '250',
    selected,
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
        <span style={{ display: 'flex', justifyContent: 'center', width: '100%', height: `${v(180)}px` }}>
          <CustomImageView imagePath={image} height={v(180)} width={h(388)} radius={`${h(16)}px ${h(16)}px 0 0`} />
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
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: `${v(24)}px`,
            width: `${h(74)}px`,
            backgroundColor: cssColor(look.backgroundColor),
            borderRadius: `${look.borderRadius}px`,
            color: cssColor(AppColor.white),
            fontFamily: t.textTheme.bodyMedium.fontFamily,
            fontSize: `${adaptSize(13)}px`,
            fontWeight: 400,
            lineHeight: 1,
            pointerEvents: 'auto',
          }}
        >
          {tr('lbl_business')}
        </span>
        <CustomIconButton
          width={adaptSize(32)}
          height={adaptSize(32)}
          padding={adaptSize(6)}
          decoration={{ backgroundColor: cssColor(bookmarkCircle), borderRadius: '50%' }}
          label={selected ? 'Bookmarked' : 'Bookmark'}
          onTap={props.onTapBookmark}
          style={{ pointerEvents: 'auto' }}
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
