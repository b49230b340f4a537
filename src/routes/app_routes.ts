// Components re-render on the signals they read: the integration loads with the screens, not with the splash.
import '@preact/signals';
import { h } from 'preact';
import type { GetPage } from '../core/navigation/route_types';
import { Get } from '../core/state/registry';
import { FormKey } from '../core/ui/form_key';
import { AboutUsScreen } from '../presentation/about_us_screen/about_us_screen';
import { AboutUsBinding } from '../presentation/about_us_screen/binding/about_us_binding';
import { AnimalsScreen } from '../presentation/animals_screen/animals_screen';
import { AnimalsBinding } from '../presentation/animals_screen/binding/animals_binding';
import { AppNavigationScreen } from '../presentation/app_navigation_screen/app_navigation_screen';
import { AppNavigationBinding } from '../presentation/app_navigation_screen/binding/app_navigation_binding';
import { BookmarkEmptyBinding } from '../presentation/bookmark_empty_screen/binding/bookmark_empty_binding';
import { BookmarkEmptyScreen } from '../presentation/bookmark_empty_screen/bookmark_empty_screen';
import { BusinessBinding } from '../presentation/business_screen/binding/business_binding';
import { BusinessScreen } from '../presentation/business_screen/business_screen';
import { CommantsBinding } from '../presentation/commants_screen/binding/commants_binding';
import { CommentsScreen } from '../presentation/commants_screen/commants_screen';
import { CommantsTypeBinding } from '../presentation/commants_type_screen/binding/commants_type_binding';
import { CommantsTypeScreen } from '../presentation/commants_type_screen/commants_type_screen';
import { EditProfileBinding } from '../presentation/edit_profile_screen/binding/edit_profile_binding';
import { EditProfileScreen } from '../presentation/edit_profile_screen/edit_profile_screen';
import { FeedbackBinding } from '../presentation/feedback_screen/binding/feedback_binding';
import { FeedbackScreen } from '../presentation/feedback_screen/feedback_screen';
import { ForgotPasswordBinding } from '../presentation/forgot_password_screen/binding/forgot_password_binding';
import { ForgotPasswordScreen } from '../presentation/forgot_password_screen/forgot_password_screen';
import { GeneralBinding } from '../presentation/general_screen/binding/general_binding';
import { GeneralScreen } from '../presentation/general_screen/general_screen';
import { HelpBinding } from '../presentation/help_screen/binding/help_binding';
import { HelpScreen } from '../presentation/help_screen/help_screen';
import { HomeScreenContainerBinding } from '../presentation/home_screen_container_screen/binding/home_screen_container_binding';
import { createHomeScreenContainerScreen } from '../presentation/home_screen_container_screen/create_home_screen_container_screen';
import { LoginErrorBinding } from '../presentation/login_error_screen/binding/login_error_binding';
import { LoginErrorScreen } from '../presentation/login_error_screen/login_error_screen';
import { LoginFilledBinding } from '../presentation/login_filled_screen/binding/login_filled_binding';
import { LoginFilledScreen } from '../presentation/login_filled_screen/login_filled_screen';
import { LoginBinding } from '../presentation/login_screen/binding/login_binding';
import { LoginScreen } from '../presentation/login_screen/login_screen';
import { MostPopularBinding } from '../presentation/most_popular_screen/binding/most_popular_binding';
import { MostPopularScreen } from '../presentation/most_popular_screen/most_popular_screen';
import { MyProfileBinding } from '../presentation/my_profile_screen/binding/my_profile_binding';
import { MyProfileScreen } from '../presentation/my_profile_screen/my_profile_screen';
import { NewsDetailsBinding } from '../presentation/news_details_screen/binding/news_details_binding';
import { NewsDetailsScreen } from '../presentation/news_details_screen/news_details_screen';
import { NotificationEmptyBinding } from '../presentation/notification_empty_screen/binding/notification_empty_binding';
import { NotificationEmptyScreen } from '../presentation/notification_empty_screen/notification_empty_screen';
import { NotificationBinding } from '../presentation/notification_screen/binding/notification_binding';
import { NotificationScreen } from '../presentation/notification_screen/notification_screen';
import { OnboardingOneBinding } from '../presentation/onboarding_one_screen/binding/onboarding_one_binding';
import { OnboardingOneScreen } from '../presentation/onboarding_one_screen/onboarding_one_screen';
import { OnboardingThreeBinding } from '../presentation/onboarding_three_screen/binding/onboarding_three_binding';
import { OnboardingThreeScreen } from '../presentation/onboarding_three_screen/onboarding_three_screen';
import { OnboardingTwoBinding } from '../presentation/onboarding_two_screen/binding/onboarding_two_binding';
import { OnboardingTwoScreen } from '../presentation/onboarding_two_screen/onboarding_two_screen';
import { PasswordChangedPopupBinding } from '../presentation/password_changed_popup_screen/binding/password_changed_popup_binding';
import { PasswordChangedPopupScreen } from '../presentation/password_changed_popup_screen/password_changed_popup_screen';
import { PrivacyPolicyBinding } from '../presentation/privacy_policy_screen/binding/privacy_policy_binding';
import { PrivacyPolicyScreen } from '../presentation/privacy_policy_screen/privacy_policy_screen';
import { ResetPasswordBinding } from '../presentation/reset_password_screen/binding/reset_password_binding';
import { ResetPasswordScreen } from '../presentation/reset_password_screen/reset_password_screen';
import { SearchFillBinding } from '../presentation/search_fill_screen/binding/search_fill_binding';
import { SearchFillScreen } from '../presentation/search_fill_screen/search_fill_screen';
import { SearchBinding } from '../presentation/search_screen/binding/search_binding';
import { SearchScreen } from '../presentation/search_screen/search_screen';
import { SettingsBinding } from '../presentation/settings_screen/binding/settings_binding';
import { SettingsScreen } from '../presentation/settings_screen/settings_screen';
import { SignUpTabContainerBinding } from '../presentation/sign_up_tab_container_screen/binding/sign_up_tab_container_binding';
import { SignUpTabContainerScreen } from '../presentation/sign_up_tab_container_screen/sign_up_tab_container_screen';
import { initialRoutePage, splaceScreenPage } from '../presentation/splace_screen/splace_routes';
import { SportBinding } from '../presentation/sport_screen/binding/sport_binding';
import { SportScreen } from '../presentation/sport_screen/sport_screen';
import { TrendingBinding } from '../presentation/trending_screen/binding/trending_binding';
import { TrendingController } from '../presentation/trending_screen/controller/trending_controller';
import { TrendingScreen } from '../presentation/trending_screen/trending_screen';
import { VerificationBinding } from '../presentation/verification_screen/binding/verification_binding';
import { VerificationScreen, verificationScreenProps } from '../presentation/verification_screen/verification_screen';
import { VideoBinding } from '../presentation/video_screen/binding/video_binding';
import { VideoScreen } from '../presentation/video_screen/video_screen';
import { RouteNames } from './app_route_names';

/** The transition of every route but the first. */
const slide = { transition: 'slide', transitionDuration: 300 } as const;

/** The route names and the route table, in lookup order. */
export class AppRoutes extends RouteNames {
  /**
   * Null until `pages` is first read. Keeping the result means that later reads get the same array
   * with the same binding objects, since the bindings are created with the table and not once per
   * visit.
   */
  private static built: readonly GetPage[] | null = null;

  /** The route table, built once on first use. */
  static get pages(): readonly GetPage[] {
    // `??=` evaluates the array only while the field is null, so later reads skip the whole
    // construction. An entry joins a name to the bindings that register what the screen needs and
    // to a `page` function that makes the screen; building the table therefore creates bindings
    // but no screens. The video route shows the path: VideoBinding registers a factory for
    // VideoController, then VideoScreen asks for that controller as it renders, so bindings have
    // to run before the page is drawn. The entries follow the field order of RouteNames, and a new
    // route needs both, at the same position.
    AppRoutes.built ??= [
      splaceScreenPage,
      {
        name: AppRoutes.onboardingOneScreen,
        bindings: [new OnboardingOneBinding()],
        // `h` only describes the component; its body and hooks run when Preact renders the result.
        // Because this is a function, each call gives a new element and two visits need not share
        // one. The spread that follows copies the common transition, and since a later key wins, a
        // route with its own timing must set it after the spread: a duration of 500 written before
        // it would still end as 300.
        page: () => h(OnboardingOneScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.onboardingThreeScreen,
        bindings: [new OnboardingThreeBinding()],
        // The third onboarding screen stands ahead of the second, as its field does in RouteNames.
        // Move both together, or `RouteNames.all` no longer gives the order of this table.
        page: () => h(OnboardingThreeScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.onboardingTwoScreen,
        bindings: [new OnboardingTwoBinding()],
        page: () => h(OnboardingTwoScreen, {}),
        ...slide,
      },
      { name: AppRoutes.loginScreen, bindings: [new LoginBinding()], page: () => h(LoginScreen, {}), ...slide },
      {
        name: AppRoutes.loginErrorScreen,
        bindings: [new LoginErrorBinding()],
        // The form key is created inside the function, so each call gives the screen its own.
        // Created once next to the bindings, it would be shared by two entries of this route on
        // the stack. The reverse also holds: calling `page` again for a visit already on screen
        // would hand it a different key.
        page: () => h(LoginErrorScreen, { formKey: new FormKey() }),
        ...slide,
      },
      {
        name: AppRoutes.loginFilledScreen,
        bindings: [new LoginFilledBinding()],
        // The filled login form and the login error form are separate routes with separate keys,
        // so both can be on the stack without sharing one.
        page: () => h(LoginFilledScreen, { formKey: new FormKey() }),
        ...slide,
      },
      {
        name: AppRoutes.signUpTabContainerScreen,
        bindings: [new SignUpTabContainerBinding()],
        // Unlike the form routes around it, this one receives no form key from the table, so any
        // key the screen uses has to come from elsewhere.
        page: () => h(SignUpTabContainerScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.forgotPasswordScreen,
        bindings: [new ForgotPasswordBinding()],
        page: () => h(ForgotPasswordScreen, { formKey: new FormKey() }),
        ...slide,
      },
      {
        name: AppRoutes.verificationScreen,
        bindings: [new VerificationBinding()],
        // The props come from a helper that lives beside the screen. It is called on each run of
        // this function and not when the table is built, so whatever it creates is made per call,
        // like the form keys above. Moving the call out of the arrow function would fix one set of
        // props for as long as the table lives.
        page: () => h(VerificationScreen, verificationScreenProps()),
        ...slide,
      },
      {
        name: AppRoutes.resetPasswordScreen,
        bindings: [new ResetPasswordBinding()],
        page: () => h(ResetPasswordScreen, { formKey: new FormKey() }),
        ...slide,
      },
      {
        name: AppRoutes.passwordChangedPopupScreen,
        bindings: [new PasswordChangedPopupBinding()],
        // Nothing in this entry marks the page as a popup: it is registered like the full screens
        // and slides in for the same 300 ms.
        page: () => h(PasswordChangedPopupScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.homeScreenContainerScreen,
        bindings: [new HomeScreenContainerBinding()],
        page: createHomeScreenContainerScreen,
        ...slide,
      },
      {
        name: AppRoutes.searchScreen,
        bindings: [new SearchBinding()],
        // The result cards share the saved flag of a trending controller registered with the route.
        page: () => {
          // This runs before the element is returned, so the controller is registered by the time
          // Preact renders SearchScreen and its cards. It is also created at once on each call,
          // where a binding can put creation off with `lazyPut`, as VideoBinding does. Outside the
          // function it would run a single time, when the table is built, and no longer with the
          // route.
          Get.put(new TrendingController());
          // The controller does not travel in the props, which are empty; the registry is the only
          // link this entry sets up between the two.
          return h(SearchScreen, {});
        },
        ...slide,
      },
      {
        name: AppRoutes.searchFillScreen,
        bindings: [new SearchFillBinding()],
        // In contrast to the search route, this function registers nothing itself and leaves that
        // to SearchFillBinding.
        page: () => h(SearchFillScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.trendingScreen,
        bindings: [new TrendingBinding()],
        page: () => h(TrendingScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.mostPopularScreen,
        bindings: [new MostPopularBinding()],
        page: () => h(MostPopularScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.mostPopularOneTabContainerScreen,
        bindings: [new NewsDetailsBinding()],
        // The route is named after the most popular list, but its screen and binding are those of
        // the news details. The arrow on the video screen ends here: it pushes the name, and this
        // entry supplies NewsDetailsScreen.
        page: () => h(NewsDetailsScreen, {}),
        ...slide,
      },
      { name: AppRoutes.videoScreen, bindings: [new VideoBinding()], page: () => h(VideoScreen, {}), ...slide },
      {
        name: AppRoutes.notificationEmptyScreen,
        bindings: [new NotificationEmptyBinding()],
        // Empty and filled notifications are two routes and not two states of one entry. The
        // caller chooses by name; nothing in the table switches between them.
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
        name: AppRoutes.commantsScreen,
        bindings: [new CommantsBinding()],
        // The component is spelled CommentsScreen, the route and the binding commants. A search
        // for one spelling misses the other, so check both when renaming.
        page: () => h(CommentsScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.commantsTypeScreen,
        bindings: [new CommantsTypeBinding()],
        page: () => h(CommantsTypeScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.businessScreen,
        bindings: [new BusinessBinding()],
        // Business, general, sport and animals each have their own component and binding, and no
        // category is passed as a prop. Another category built this way needs a field in
        // RouteNames as well as an entry here.
        page: () => h(BusinessScreen, {}),
        ...slide,
      },
      { name: AppRoutes.generalScreen, bindings: [new GeneralBinding()], page: () => h(GeneralScreen, {}), ...slide },
      { name: AppRoutes.sportScreen, bindings: [new SportBinding()], page: () => h(SportScreen, {}), ...slide },
      { name: AppRoutes.animalsScreen, bindings: [new AnimalsBinding()], page: () => h(AnimalsScreen, {}), ...slide },
      {
        name: AppRoutes.bookmarkEmptyScreen,
        bindings: [new BookmarkEmptyBinding()],
        page: () => h(BookmarkEmptyScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.myProfileScreen,
        bindings: [new MyProfileBinding()],
        page: () => h(MyProfileScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.editProfileScreen,
        bindings: [new EditProfileBinding()],
        // No profile is handed over: the props are empty, so the screen has to get the values to
        // edit from its controller or other shared state.
        page: () => h(EditProfileScreen, {}),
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
        name: AppRoutes.helpScreen,
        bindings: [new HelpBinding()],
        page: () => h(HelpScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.feedbackScreen,
        bindings: [new FeedbackBinding()],
        page: () => h(FeedbackScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.privacyPolicyScreen,
        bindings: [new PrivacyPolicyBinding()],
        page: () => h(PrivacyPolicyScreen, {}),
        ...slide,
      },
      {
        name: AppRoutes.appNavigationScreen,
        bindings: [new AppNavigationBinding()],
        // The last entry to take the shared slide. `initialRoutePage` below and `splaceScreenPage`
        // at the head arrive ready-made from the splash's module, so their transitions are set
        // there and a change to `slide` here does not reach them through a spread. With the 35
        // entries written out between them the table has 37, as many as RouteNames has fields.
        page: () => h(AppNavigationScreen, {}),
        ...slide,
      },
      initialRoutePage,
    ];
    // After the assignment the field cannot be null, which lets the compiler accept the return
    // type without a cast. Callers get the cached array and not a copy; `readonly` guards it at
    // compile time only.
    return AppRoutes.built;
  }

  /** Shared by the entries: a slide of 300 ms. */
  static readonly slide = slide;
}
