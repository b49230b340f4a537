/** The screen catalogue's entries, in its order: the title shown and the route a tap pushes. */
export const CATALOGUE = [
  ['Splace screen', '/splace_screen'],
  ['Onboarding One', '/onboarding_one_screen'],
  ['Onboarding Three', '/onboarding_three_screen'],
  ['Onboarding Two', '/onboarding_two_screen'],
  ['Login', '/login_screen'],
  ['Login error', '/login_error_screen'],
  ['Login Filled', '/login_filled_screen'],
  ['Sign up - Tab Container', '/sign_up_tab_container_screen'],
  ['Forgot password?', '/forgot_password_screen'],
  ['Verification', '/verification_screen'],
  ['Reset password', '/reset_password_screen'],
  ['password changed popup', '/password_changed_popup_screen'],
  ['Home screen - Container', '/home_screen_container_screen'],
  ['Search', '/search_screen'],
  ['Search fill', '/search_fill_screen'],
  ['Trending', '/trending_screen'],
  ['Most popular', '/most_popular_screen'],
  ['Most popular One - Tab Container', '/most_popular_one_tab_container_screen'],
  ['Video screen', '/video_screen'],
  ['Notification empty', '/notification_empty_screen'],
  ['Notification', '/notification_screen'],
  ['Commants', '/commants_screen'],
  ['Commants type ', '/commants_type_screen'],
  ['Business', '/business_screen'],
  ['General', '/general_screen'],
  ['Sport', '/sport_screen'],
  ['Animals', '/animals_screen'],
  ['Bookmark empty ', '/bookmark_empty_screen'],
  ['My profile', '/my_profile_screen'],
  ['Edit profile', '/edit_profile_screen'],
  ['Settings', '/settings_screen'],
  ['About us', '/about_us_screen'],
  ['Help', '/help_screen'],
  ['Feedback', '/feedback_screen'],
  ['Privacy policy', '/privacy_policy_screen'],
].map(([title, route]) => ({ title, route }));

export const CATALOGUE_ROUTE = '/app_navigation_screen';

/** Routes whose screen pushes another one by itself a while after it opens (the splash's start decision). */
export const DELAYED_PUSH_MS = { '/splace_screen': 3600 };
