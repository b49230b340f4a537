/*
 * Draws a page in the primary colour with a backdrop picture and a white card that holds the
 * symbol, the message and the button. It is an ordinary component without state of its own: the
 * texts come from tr, the colours and text styles from the theme, and the design sizes pass
 * through h, v or adaptSize. Control leaves through the button, which pushes the home container.
 */
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { PasswordChangedPopupController } from './controller/password_changed_popup_controller';
import './password_changed_popup_screen.css';
import '../../widgets/screen_layout.css';

/** The "Password changed!" message as a full page; "Ok" opens the home container. */
export function PasswordChangedPopupScreen() {
  // The returned controller is dropped, because the card shows fixed texts.
  useController(PasswordChangedPopupController);
  const t = theme();
  // Pushes and doesn't replace, so this confirmation stays on the stack below the home container.
  const onTapOk = () => Nav.push(RouteNames.homeScreenContainerScreen);
  // The card spreads AppDecoration.white first, so the radius and padding written after it win
  // over any that the decoration brings.
  return (
    <main class="password-changed" style={{ backgroundColor: cssColor(t.colorScheme.primary) }}>
      <CustomImageView imagePath={ImageConstant.imgPasswordchanged} fit="cover" class="password-changed__backdrop" />
      <div class="password-changed__center" style={{ padding: `${v(20)}px ${h(20)}px` }}>
        <div
          class="password-changed__card"
          style={{
            ...AppDecoration.white,
            borderRadius: BorderRadiusStyle.roundedBorder24,
            padding: `${v(24)}px ${h(20)}px`,
          }}
        >
          <CustomImageView svgPath={ImageConstant.imgGroup} width={adaptSize(129)} height={adaptSize(130)} />
          <h1 style={{ ...t.textTheme.titleLarge, margin: `${v(20)}px 0 0`, textAlign: 'center' }}>
            {tr('msg_password_changed')}
          </h1>
          <p
            class="password-changed__message bv-two-lines"
            style={{ ...t.textTheme.bodyLarge, lineHeight: 1.56, margin: `${v(10)}px 0 0` }}
          >
            {tr('msg_your_password_has')}
          </p>
          <CustomElevatedButton text={tr('lbl_ok')} onTap={onTapOk} margin={{ top: v(24) }} />
        </div>
      </div>
    </main>
  );
}
