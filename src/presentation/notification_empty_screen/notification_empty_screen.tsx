/*
 * Draws a fixed page: an app bar with a back arrow, then a bell and two centred lines of text. The
 * strings come from `tr` and the sizes from the scaling helpers, so nothing here depends on
 * notification data. The controller is requested but its model is not read, and the page has no
 * state of its own that could change it.
 */
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ScreenFrame } from '../../widgets/screen_frame';
import { NotificationEmptyController } from './controller/notification_empty_controller';

/** The empty state of the notifications alone: nothing on it reacts to taps but the back arrow. */
export function NotificationEmptyScreen() {
  // The result is unused; the call ties the screen to the controller that its binding registers.
  useController(NotificationEmptyController);
  const t = theme();
  // One value serves as both width and height, which keeps the bell's box square.
  const bell = adaptSize(156);
  return (
    <ScreenFrame overflow="hidden">
      <CustomAppBar
        leadingWidth={h(44)}
        leading={
          <AppbarImage
            svgPath={ImageConstant.imgArrowleft}
            margin={{ left: h(20) }}
            onTap={() => Nav.back()}
            label="Back"
          />
        }
        title={<AppbarTitle text={tr('lbl_notifications')} />}
        centerTitle
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          margin: `${v(230)}px ${h(39)}px 0`,
        }}
      >
        <CustomImageView svgPath={ImageConstant.imgBell21} width={bell} height={bell} />
        <p style={{ ...t.textTheme.titleLarge, margin: `${v(24)}px 0 0` }}>{tr('msg_no_notification')}</p>
        <p style={{ ...t.textTheme.bodyLarge, margin: `${v(8)}px 0 0` }}>{tr('msg_we_did_not_found')}</p>
      </div>
    </ScreenFrame>
  );
}
