import type { ComponentChild } from 'preact';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { PrefData } from '../../data/pref_data/pref_data';
import { RouteNames } from '../../routes/app_route_names';
import {
  HomeScreenContainerController,
  HubPage,
} from '../home_screen_container_screen/controller/home_screen_container_controller';
import { ProfileController } from './controller/profile_controller';
import { LogoutDialog } from './widgets/logout_dialog';
import { ProfilePageView } from './widgets/profile_page_view';

/**
 * The fourth page of the home container. It has no route: the container builds it while its own route is being
 * entered, so the controller registered here belongs to the container's route.
 */
export class ProfilePage {
  readonly controller: ProfileController;

  constructor() {
    this.controller = Get.put(new ProfileController());
  }

  onTapMyProfile = (): void => Nav.push(RouteNames.myProfileScreen);

  onTapSettings = (): void => Nav.push(RouteNames.settingsScreen);

  onTapPrivacyPolicy = (): void => Nav.push(RouteNames.privacyPolicyScreen);

  onTapLogout = (): void => {
    Nav.showDialog(<LogoutDialog onTapNo={this.onTapNo} onTapYes={this.onTapYes} />, { name: 'logout' });
    this.controller.update();
  };

  onTapNo = (): void => Nav.back();

  /** The dialog stays open underneath: the login screen is pushed over it. */
  onTapYes = (): void => {
    HomeScreenContainerController.showPage(HubPage.home);
    void PrefData.setLogin(true);
    Nav.push(RouteNames.loginScreen);
    this.controller.update();
  };

  render(): ComponentChild {
    return (
      <ProfilePageView
        controller={this.controller}
        onTapMyProfile={this.onTapMyProfile}
        onTapSettings={this.onTapSettings}
        onTapPrivacyPolicy={this.onTapPrivacyPolicy}
        onTapLogout={this.onTapLogout}
      />
    );
  }
}
