/*
 * Lays out three cards in a scrolling frame, each leading to a route of its own. The tap handlers
 * call `Nav.push` directly, so the controller takes no part in navigation. Labels, gaps and the
 * card decoration are computed during the render.
 */
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { ImageConstant } from '../../core/utils/image_constant';
import { v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { AppDecoration } from '../../theme/app_decoration';
import { BorderRadiusStyle } from '../../theme/border_radius_style';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { EntryCard } from '../../widgets/entry_card';
import { ScreenFrame } from '../../widgets/screen_frame';
import { SettingsController } from './controller/settings_controller';

/** The settings menu: about, help and feedback. */
export function SettingsScreen() {
  // Called for the controller lookup alone; the menu reads nothing from the result.
  useController(SettingsController);
  // One object serves all three cards. The radius comes after the spread, so it wins over a radius
  // in `AppDecoration.white`.
  const card = { ...AppDecoration.white, borderRadius: BorderRadiusStyle.roundedBorder16 };
  return (
    <ScreenFrame overflow="scroll">
      <CustomAppBarText title={tr('lbl_settings')} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: `${v(16)}px`, paddingTop: `${v(24)}px` }}>
        <EntryCard label={tr('lbl_about_us')} icon={ImageConstant.imgFile} decoration={card} onTap={onTapAboutUs} />
        <EntryCard label={tr('lbl_help')} icon={ImageConstant.imgIchelp} decoration={card} onTap={onTapHelp} />
        <EntryCard
          label={tr('lbl_feedback')}
          icon={ImageConstant.imgIcfeedback}
          decoration={card}
          onTap={onTapFeedback}
        />
      </div>
    </ScreenFrame>
  );
}

/**
 * A module-level function, so the card gets the same handler on every render.
 */
function onTapAboutUs(): void {
  Nav.push(RouteNames.aboutUsScreen);
}

function onTapHelp(): void {
  Nav.push(RouteNames.helpScreen);
}

function onTapFeedback(): void {
  Nav.push(RouteNames.feedbackScreen);
}
