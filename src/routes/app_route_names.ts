/**
 * The route names. `AppRoutes` (app_routes.ts) extends this with the route table; code that must not pull in the
 * screens (the splash, the start-up) uses these names directly.
 */
export class RouteNames {
  /**
   * These values are the keys that join `Nav.push` to the route table. Code that uses the fields
   * follows a changed value, but a path typed out by hand would stop matching.
   */
  static readonly splaceScreen = '/splace_screen';
  static readonly onboardingOneScreen = '/onboarding_one_screen';
  static readonly onboardingThreeScreen = '/onboarding_three_screen';
  static readonly onboardingTwoScreen = '/onboarding_two_screen';
  static readonly loginScreen = '/login_screen';
  static readonly loginErrorScreen = '/login_error_screen';
  static readonly loginFilledScreen = '/login_filled_screen';
  static readonly signUpTabContainerScreen = '/sign_up_tab_container_screen';
  static readonly forgotPasswordScreen = '/forgot_password_screen';
  static readonly verificationScreen = '/verification_screen';
  static readonly resetPasswordScreen = '/reset_password_screen';
  static readonly passwordChangedPopupScreen = '/password_changed_popup_screen';
  static readonly homeScreenContainerScreen = '/home_screen_container_screen';
  static readonly searchScreen = '/search_screen';
  static readonly searchFillScreen = '/search_fill_screen';
  static readonly trendingScreen = '/trending_screen';
  static readonly mostPopularScreen = '/most_popular_screen';
  /**
   * The table draws NewsDetailsScreen for this name, so look for callers by this constant and not
   * by the screen's name.
   */
  static readonly mostPopularOneTabContainerScreen = '/most_popular_one_tab_container_screen';
  static readonly videoScreen = '/video_screen';
  static readonly notificationEmptyScreen = '/notification_empty_screen';
  static readonly notificationScreen = '/notification_screen';
  /**
   * The table pairs this spelling with a component called CommentsScreen.
   */
  static readonly commantsScreen = '/commants_screen';
  static readonly commantsTypeScreen = '/commants_type_screen';
  static readonly businessScreen = '/business_screen';
  static readonly generalScreen = '/general_screen';
  static readonly sportScreen = '/sport_screen';
  static readonly animalsScreen = '/animals_screen';
  static readonly bookmarkEmptyScreen = '/bookmark_empty_screen';
  static readonly myProfileScreen = '/my_profile_screen';
  static readonly editProfileScreen = '/edit_profile_screen';
  static readonly settingsScreen = '/settings_screen';
  static readonly aboutUsScreen = '/about_us_screen';
  static readonly helpScreen = '/help_screen';
  static readonly feedbackScreen = '/feedback_screen';
  static readonly privacyPolicyScreen = '/privacy_policy_screen';
  static readonly appNavigationScreen = '/app_navigation_screen';
  static readonly initialRoute = '/initialRoute';

  /** Every route name, in the order of the route table (the order of the fields above). */
  static get all(): readonly string[] {
    // Static fields are enumerable own properties of the class and come out in declaration order,
    // while a getter is not enumerable, so `all` does not list or call itself. Naming RouteNames
    // and not `this` matters for `AppRoutes.all`: there `this` would be the subclass, whose own
    // properties do not include the inherited names. Any string field added to this class counts
    // as a route, so keep other texts out of it.
    return Object.values(RouteNames).filter((v): v is string => typeof v === 'string');
  }
}
