import { h } from 'preact';
import type { GetPage } from '../core/navigation/route_types';
import { AboutUsScreen } from '../presentation/about_us_screen/about_us_screen';
import { AboutUsBinding } from '../presentation/about_us_screen/binding/about_us_binding';
import { MyProfileBinding } from '../presentation/my_profile_screen/binding/my_profile_binding';
import { MyProfileScreen } from '../presentation/my_profile_screen/my_profile_screen';
import { NotificationEmptyBinding } from '../presentation/notification_empty_screen/binding/notification_empty_binding';
import { NotificationEmptyScreen } from '../presentation/notification_empty_screen/notification_empty_screen';
import { NotificationBinding } from '../presentation/notification_screen/binding/notification_binding';
import { NotificationScreen } from '../presentation/notification_screen/notification_screen';
import { PrivacyPolicyBinding } from '../presentation/privacy_policy_screen/binding/privacy_policy_binding';
import { PrivacyPolicyScreen } from '../presentation/privacy_policy_screen/privacy_policy_screen';
import { SettingsBinding } from '../presentation/settings_screen/binding/settings_binding';
import { SettingsScreen } from '../presentation/settings_screen/settings_screen';
import { initialRoutePage, splaceScreenPage } from '../presentation/splace_screen/splace_routes';
import { RouteNames } from './app_route_names';

/** The transition of every route but the first. */
const slide = { transition: 'slide', transitionDuration: 300 } as const;

/** The route names and the route table, in lookup order. */
export class AppRoutes extends RouteNames {
  private static built: readonly GetPage[] | null = null;

  /** The route table, built once on first use. */
  static get pages(): readonly GetPage[] {
    AppRoutes.built ??= [
      splaceScreenPage,
      {
        name: AppRoutes.notificationEmptyScreen,
        bindings: [new NotificationEmptyBinding()],
        page: () => h(NotificationEmptyScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.notificationScreen,
        bindings: [new NotificationBinding()],
        page: () => h(NotificationScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.myProfileScreen,
        bindings: [new MyProfileBinding()],
        page: () => h(MyProfileScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.settingsScreen,
        bindings: [new SettingsBinding()],
        page: () => h(SettingsScreen, {}),
        ...slide,
      },
      { name: AppRoutes.aboutUsScreen, bindings: [new AboutUsBinding()], page: () => h(AboutUsScreen, {}), ...slide },
      {
        name: AppRoutes.privacyPolicyScreen,
        bindings: [new PrivacyPolicyBinding()],
        page: () => h(PrivacyPolicyScreen, {}),
        ...slide,
      },
      initialRoutePage,
    ];
    return AppRoutes.built;
  }

  /** Shared by the entries: a slide of 300 ms. */
  static readonly slide = slide;
}
