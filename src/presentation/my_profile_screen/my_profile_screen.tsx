/*
 * Shows fixed sample details under an app bar and gives the two ways back different results. The
 * arrow calls `Nav.back`, while the system back action is intercepted and opens the hub on its
 * profile page instead. The pencil in the bar pushes the edit screen. Nothing typed or stored is
 * read here: the name and the address come from the translations and the cards' values are written
 * in place.
 */
import { Nav } from '../../core/navigation/navigator';
import { useBackInterceptor, useController, useRegistered } from '../../core/navigation/route_context';
import { ImageConstant } from '../../core/utils/image_constant';
import { v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { BadgedAvatar } from '../../widgets/badged_avatar';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ScreenFrame } from '../../widgets/screen_frame';
import {
  HomeScreenContainerController,
  HubPage,
} from '../home_screen_container_screen/controller/home_screen_container_controller';
import { MyProfileController } from './controller/my_profile_controller';
import { ProfileDetailCard } from './widgets/profile_detail_card';

/**
 * The reader's details, read-only. The system back action does not pop this screen: it opens a new home container
 * on the profile page above it. The app bar's arrow only goes back.
 */
export function MyProfileScreen() {
  const controller = useController(MyProfileController);
  // Registered with the screen, as the hub's own screens do: one hub controller is shared by all of them.
  useRegistered(HomeScreenContainerController, () => new HomeScreenContainerController());

  // Serves the system back action only, despite its name; the arrow in the app bar has its own
  // handler. The hub is opened first, then this screen's controller is refreshed.
  const onTapBack = () => {
    HomeScreenContainerController.openHub(HubPage.profile);
    controller.update();
  };
  // Returning false tells the navigator that the back action has been dealt with. Otherwise this
  // screen would be popped as well, although the hub has just been opened above it.
  useBackInterceptor(() => {
    onTapBack();
    return false;
  });

  // Looked up once and shown twice, under the name and in the e-mail card, so the two cannot
  // differ.
  const mail = tr('msg_sample_mail_address');
  return (
    <ScreenFrame overflow="scroll" center>
      <CustomAppBarText
        title={tr('lbl_my_profile')}
        onBack={() => Nav.back()}
        trailing={
          <CustomImageView
            svgPath="assets/images/img_edit.svg"
            height={v(20)}
            width={v(20)}
            onTap={onTapEditProfile}
            label={tr('lbl_edit_profile')}
          />
        }
      />
      <div style={{ marginTop: `${v(24)}px` }}>
        <BadgedAvatar
          picture={(size) => (
            <CustomImageView svgPath={ImageConstant.imgAvtar1} width={size} height={size} fit="cover" />
          )}
        />
      </div>
      <p style={{ ...CustomTextStyles.titleMedium18, margin: `${v(16)}px 0 0` }}>{tr('lbl_kerril_vossen')}</p>
      <p style={{ ...theme().textTheme.bodyLarge, margin: `${v(4)}px 0 0` }}>{mail}</p>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: `${v(16)}px`,
          alignSelf: 'stretch',
          margin: `${v(32)}px 0 ${v(24)}px`,
        }}
      >
        <ProfileDetailCard caption="First name" value="Kerril" />
        <ProfileDetailCard caption="Last name" value="Vossen" />
        <ProfileDetailCard caption="Email address" value={mail} />
      </div>
    </ScreenFrame>
  );
}

/**
 * Needs nothing from the component, so it stands outside it; as a function declaration it is
 * hoisted and can be used in the markup above.
 */
function onTapEditProfile(): void {
  Nav.push(RouteNames.editProfileScreen);
}
