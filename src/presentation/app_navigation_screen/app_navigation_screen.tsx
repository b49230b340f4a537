/*
 * Draws a fixed header above a scrolling list of buttons, each of which pushes one named route.
 * The handlers are instance fields, `entries` pairs them with title keys, and `render` maps those
 * pairs to `AppNavigationEntry` elements. A new route therefore needs a handler and a row at the
 * matching position, and the test's expected count of 35 must change with it. The controller is
 * looked up while the component is constructed, so its binding has to be registered before the
 * screen mounts.
 */
import { Component } from 'preact';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { fSize, h, mediaQueryData, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { AppDecoration } from '../../theme/app_decoration';
import { cssColor } from '../../theme/color';
import { FontFamilies } from '../../theme/font_families';
import { appTheme, theme } from '../../theme/theme_helper';
import { AppNavigationController } from './controller/app_navigation_controller';
import { AppNavigationEntry } from './widgets/app_navigation_entry';

/**
 * The screen catalogue: every screen but this one and the start route, in route-table order; a tap on an entry
 * pushes its route over the catalogue. The header stays in place while the list scrolls.
 */
export class AppNavigationScreen extends Component {
  /** Looked up on first mount, which builds it. */
  readonly controller = Get.find(AppNavigationController);

  /**
   * The handlers are arrow-function fields because `entries` passes them on without their object.
   * They must stay declared above `entries`: class fields are initialised from top to bottom, so a
   * handler placed below it would be stored there as undefined and its button would do nothing.
   */
  onTapSplacescreen = (): void => Nav.push(RouteNames.splaceScreen);

  onTapOnboardingOne = (): void => Nav.push(RouteNames.onboardingOneScreen);

  /**
   * Three comes before two here and in `entries`. The test compares the pushed names with the
   * route table in order, so swapping the rows to look sequential would fail it.
   */
  onTapOnboardingThree = (): void => Nav.push(RouteNames.onboardingThreeScreen);

  onTapOnboardingTwo = (): void => Nav.push(RouteNames.onboardingTwoScreen);

  onTapLogin = (): void => Nav.push(RouteNames.loginScreen);

  onTapLoginerror = (): void => Nav.push(RouteNames.loginErrorScreen);

  onTapLoginFilled = (): void => Nav.push(RouteNames.loginFilledScreen);

  onTapSignupTabContainer = (): void => Nav.push(RouteNames.signUpTabContainerScreen);

  onTapForgotpassword = (): void => Nav.push(RouteNames.forgotPasswordScreen);

  onTapVerification = (): void => Nav.push(RouteNames.verificationScreen);

  onTapResetpassword = (): void => Nav.push(RouteNames.resetPasswordScreen);

  /**
   * Pushed as an ordinary route like the others, so going back returns to the catalogue.
   */
  onTapPasswordchangedpopup = (): void => Nav.push(RouteNames.passwordChangedPopupScreen);

  onTapHomescreenContainer = (): void => Nav.push(RouteNames.homeScreenContainerScreen);

  onTapSearch = (): void => Nav.push(RouteNames.searchScreen);

  onTapSearchfill = (): void => Nav.push(RouteNames.searchFillScreen);

  onTapTrending = (): void => Nav.push(RouteNames.trendingScreen);

  onTapMostpopular = (): void => Nav.push(RouteNames.mostPopularScreen);

  /**
   * Opens the tab container route, whereas `onTapMostpopular` above opens a separate route with a
   * similar name.
   */
  onTapMostpopularOne = (): void => Nav.push(RouteNames.mostPopularOneTabContainerScreen);

  onTapVideoscreen = (): void => Nav.push(RouteNames.videoScreen);

  onTapNotificationempty = (): void => Nav.push(RouteNames.notificationEmptyScreen);

  onTapNotification = (): void => Nav.push(RouteNames.notificationScreen);

  onTapCommants = (): void => Nav.push(RouteNames.commantsScreen);

  onTapCommantstype = (): void => Nav.push(RouteNames.commantsTypeScreen);

  onTapBusiness = (): void => Nav.push(RouteNames.businessScreen);

  onTapGeneral = (): void => Nav.push(RouteNames.generalScreen);

  onTapSport = (): void => Nav.push(RouteNames.sportScreen);

  onTapAnimals = (): void => Nav.push(RouteNames.animalsScreen);

  /**
   * Opens the stand-alone empty screen. The page that can reveal saved articles belongs to the
   * home container and is reached through that entry instead.
   */
  onTapBookmarkempty = (): void => Nav.push(RouteNames.bookmarkEmptyScreen);

  onTapMyprofile = (): void => Nav.push(RouteNames.myProfileScreen);

  onTapEditprofile = (): void => Nav.push(RouteNames.editProfileScreen);

  onTapSettings = (): void => Nav.push(RouteNames.settingsScreen);

  onTapAboutus = (): void => Nav.push(RouteNames.aboutUsScreen);

  /**
   * Its row uses the title key `lbl_help2`, so the key cannot be worked out from the handler's
   * name.
   */
  onTapHelp = (): void => Nav.push(RouteNames.helpScreen);

  onTapFeedback = (): void => Nav.push(RouteNames.feedbackScreen);

  onTapPrivacypolicy = (): void => Nav.push(RouteNames.privacyPolicyScreen);

  /** Title key and handler of each entry, top to bottom. */
  private readonly entries: readonly (readonly [string, () => void])[] = [
    ['lbl_splace_screen', this.onTapSplacescreen],
    ['lbl_onboarding_one', this.onTapOnboardingOne],
    ['msg_onboarding_three', this.onTapOnboardingThree],
    ['lbl_onboarding_two', this.onTapOnboardingTwo],
    ['lbl_login', this.onTapLogin],
    ['lbl_login_error', this.onTapLoginerror],
    ['lbl_login_filled', this.onTapLoginFilled],
    ['msg_sign_up_tab_container', this.onTapSignupTabContainer],
    ['msg_forgot_password', this.onTapForgotpassword],
    ['lbl_verification', this.onTapVerification],
    ['lbl_reset_password', this.onTapResetpassword],
    ['msg_password_changed2', this.onTapPasswordchangedpopup],
    ['msg_home_screen_container', this.onTapHomescreenContainer],
    ['lbl_search', this.onTapSearch],
    ['lbl_search_fill', this.onTapSearchfill],
    ['lbl_trending', this.onTapTrending],
    ['lbl_most_popular', this.onTapMostpopular],
    ['msg_most_popular_one', this.onTapMostpopularOne],
    ['lbl_video_screen', this.onTapVideoscreen],
    ['msg_notification_empty', this.onTapNotificationempty],
    ['lbl_notification', this.onTapNotification],
    ['lbl_commants', this.onTapCommants],
    ['lbl_commants_type', this.onTapCommantstype],
    ['lbl_business', this.onTapBusiness],
    ['lbl_general', this.onTapGeneral],
    ['lbl_sport', this.onTapSport],
    ['lbl_animals', this.onTapAnimals],
    ['lbl_bookmark_empty', this.onTapBookmarkempty],
    ['lbl_my_profile', this.onTapMyprofile],
    ['lbl_edit_profile', this.onTapEditprofile],
    ['lbl_settings', this.onTapSettings],
    ['lbl_about_us', this.onTapAboutus],
    ['lbl_help2', this.onTapHelp],
    ['lbl_feedback', this.onTapFeedback],
    ['lbl_privacy_policy', this.onTapPrivacypolicy],
  ];

  /**
   * The outer box is as tall as its parent, with the safe-area padding counted inside that height
   * by `border-box`. In the column the header keeps its size and the list takes the rest;
   * `minHeight: 0` lets the list become shorter than its content, so that it scrolls instead of
   * stretching the column. Title keys double as element keys and so must stay unique among the
   * entries.
   */
  render() {
    // Worked out on each render, so the heading and the divider share one colour from the current
    // theme.
    const primary = cssColor(theme().colorScheme.primary);
    // Spread into both header texts; the explicit weight replaces the browser's bold default for
    // the `h1`.
    const roboto = { fontFamily: FontFamilies.roboto, fontWeight: 400 };
    return (
      <main
        style={{
          ...AppDecoration.fillOnInverseSurface,
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: `${mediaQueryData.value.padding.top}px`,
          paddingBottom: `${mediaQueryData.value.padding.bottom}px`,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', width: `${h(375)}px`, height: '100%' }}>
          <header style={{ ...AppDecoration.fillOnInverseSurface, flex: 'none' }}>
            <h1
              style={{
                ...roboto,
                margin: 0,
                padding: `${v(10)}px ${h(20)}px`,
                color: primary,
                fontSize: `${fSize(20)}px`,
              }}
            >
              {tr('lbl_app_navigation')}
            </h1>
            <p
              style={{
                ...roboto,
                margin: `0 0 0 ${h(20)}px`,
                color: cssColor(appTheme().blueGray400),
                fontSize: `${fSize(16)}px`,
              }}
            >
              {tr('msg_check_your_app_s')}
            </p>
            <div
              aria-hidden="true"
              style={{ marginTop: `${v(5)}px`, height: `${v(1)}px`, borderTop: `1px solid ${primary}` }}
            />
          </header>
          <ul
            aria-label={tr('lbl_app_navigation')}
            style={{
              ...AppDecoration.fillOnInverseSurface,
              flex: '1 1 auto',
              minHeight: 0,
              overflowY: 'auto',
              margin: 0,
              padding: 0,
            }}
          >
            {this.entries.map(([key, onTap]) => (
              <AppNavigationEntry key={key} title={tr(key)} onTap={onTap} />
            ))}
          </ul>
        </div>
      </main>
    );
  }
}
