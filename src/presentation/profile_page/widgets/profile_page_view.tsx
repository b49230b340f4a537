/*
 * Lays out the profile page from what it is handed: it keeps no state and decides nothing about
 * navigation. The page that builds it supplies the controller and one callback per entry card, and
 * a tap goes straight from the card to its callback. The controller is read just for its version,
 * so an update announced there draws the whole body again. Name and mail address come from the
 * translations, not from the controller.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration } from '../../../theme/app_decoration';
import { BorderRadiusStyle } from '../../../theme/border_radius_style';
import { cssColor } from '../../../theme/color';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomAppBarText } from '../../../widgets/app_bar/appbar_text';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { EntryCard } from '../../../widgets/entry_card';
import type { ProfileController } from '../controller/profile_controller';

/**
 * The callbacks take no arguments and return nothing, so the view never learns whether a tap
 * opened a screen or a dialog.
 */
export interface ProfilePageViewProps {
  controller: ProfileController;
  onTapMyProfile: () => void;
  onTapSettings: () => void;
  onTapPrivacyPolicy: () => void;
  onTapLogout: () => void;
}

/** The profile page's body: title, the sample reader, and the four entry cards. Rebuilds on the controller's updates. */
export function ProfilePageView(props: ProfilePageViewProps) {
  // The value is thrown away on purpose: reading the signal during render is what subscribes this
  // component, and without the read controller.update() would not redraw it.
  void props.controller.version.value;
  const t = theme();
  const radius = BorderRadiusStyle.roundedBorder16;
  // Shared by the last three cards. The first card spreads AppDecoration.white instead and sets
  // the radius after the spread, so this radius wins over one the decoration may carry.
  const others = { backgroundColor: cssColor(t.colorScheme.onError), borderRadius: radius };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', height: '100%' }}>
      <CustomAppBarText title={tr('lbl_profile')} hideBack />
      <CustomImageView
        svgPath={ImageConstant.imgAvtar1}
        width={adaptSize(100)}
        height={adaptSize(100)}
        margin={{ top: v(24) }}
      />
      <p style={{ ...CustomTextStyles.titleMedium18, margin: `${v(16)}px 0 0` }}>{tr('lbl_kerril_vossen')}</p>
      <p style={{ ...t.textTheme.bodyLarge, margin: `${v(4)}px 0 0` }}>{tr('msg_sample_mail_address')}</p>
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: `${v(16)}px`, width: '100%', marginTop: `${v(32)}px` }}
      >
        <EntryCard
          label={tr('lbl_my_profile')}
          icon={ImageConstant.imgUserPrimary}
          decoration={{ ...AppDecoration.white, borderRadius: radius }}
          onTap={props.onTapMyProfile}
        />
        <EntryCard
          label={tr('lbl_settings')}
          icon={ImageConstant.imgSettingsPrimary}
          decoration={others}
          onTap={props.onTapSettings}
        />
        <EntryCard
          label={tr('lbl_privacy_policy')}
          icon={ImageConstant.imgLock}
          decoration={others}
          onTap={props.onTapPrivacyPolicy}
        />
        <EntryCard
          label={tr('lbl_logout')}
          icon={ImageConstant.imgArrowrightPrimary}
          decoration={others}
          onTap={props.onTapLogout}
        />
      </div>
    </div>
  );
}
