import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, mediaQueryData, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { cssColor } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomIconButton } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { IconButtonStyleHelper } from '../../widgets/icon_button_style_helper';
import { VideoController } from './controller/video_controller';
import { SkipControl } from './widgets/skip_control';
import './video_screen.css';

/**
 * The still of a full-screen player over the article's picture. The three groups share the screen as a player
 * turned on its side does: the time group runs down the left edge, the controls sit in the middle, the title group
 * stands at the top right. Should the screen be too short for the time group, the player scrolls.
 */
export function VideoScreen() {
  useController(VideoController);
  const primary = cssColor(theme().colorScheme.primary);
  const onTapArrow = () => Nav.push(RouteNames.mostPopularOneTabContainerScreen);
  // The picture fills the whole screen, under the status bar and the home indicator too; the groups keep clear of
  // both, so no label or control lies under a notch or in the gesture strip.
  const insets = mediaQueryData.value.padding;
  return (
    <main
      class="video-screen"
      aria-label="Video"
      style={{
        backgroundColor: primary,
        backgroundImage: `url("${ImageConstant.imgVideoscreen}")`,
      }}
    >
      <div
        class="video-screen__groups"
        style={{ padding: `${insets.top + v(24)}px ${h(25)}px ${insets.bottom + v(24)}px` }}
      >
        <div class="video-screen__time">
          <span style={CustomTextStyles.bodyLargeOnError}>{tr('lbl_01_00')}</span>
          <CustomImageView svgPath={ImageConstant.imgGroup99} height={v(698)} width={h(24)} margin={{ top: v(17) }} />
          <span style={CustomTextStyles.bodyLargeOnError}>{tr('lbl_24_00')}</span>
          <CustomImageView
            svgPath={ImageConstant.imgIczoom}
            height={adaptSize(24)}
            width={adaptSize(24)}
            margin={{ top: v(19) }}
          />
        </div>
        <div class="video-screen__controls" style={{ padding: `0 ${h(156)}px`, gap: `${v(48)}px` }}>
          <SkipControl />
          <span
            style={{
              ...AppDecoration.white,
              borderRadius: BorderRadiusStyle.circleBorder28,
              display: 'flex',
              boxSizing: 'border-box',
              width: `${adaptSize(56)}px`,
              height: `${adaptSize(56)}px`,
              padding: `${h(4)}px`,
            }}
          >
            <CustomIconButton
              width={adaptSize(48)}
              height={adaptSize(48)}
              padding={h(12)}
              decoration={IconButtonStyleHelper.fillPrimaryTL24}
              child={<CustomImageView svgPath={ImageConstant.imgFavorite} />}
            />
          </span>
          <SkipControl />
        </div>
        <div class="video-screen__title">
          <CustomImageView
            svgPath={ImageConstant.imgArrowup}
            height={adaptSize(24)}
            width={adaptSize(24)}
            onTap={onTapArrow}
            label="Open the article"
          />
          <div style={{ width: `${h(23)}px`, marginTop: `${v(11)}px` }}>
            <h1 class="video-screen__headline" style={{ ...CustomTextStyles.titleLargeOnError, lineHeight: 1.59 }}>
              {tr('msg_ukrain_conflict')}
            </h1>
          </div>
        </div>
      </div>
    </main>
  );
}
