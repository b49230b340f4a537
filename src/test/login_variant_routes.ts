import type { GetPage } from '../core/navigation/route_types';
import { RouteNames } from '../routes/app_route_names';
import { mountRoute, plainRoute } from './mount_route';

/**
 * Draws a log-in variant pushed over a stand-in "/base" screen, with stand-ins for the screens its "Login",
 * "Forgot password?" and "Signup" open, and for each of `moreRoutes`.
 */
export function openLoginVariant(variant: GetPage, ...moreRoutes: string[]) {
  mountRoute(
    [
      plainRoute('/base'),
      variant,
      ...moreRoutes.map(plainRoute),
      plainRoute(RouteNames.homeScreenContainerScreen),
      plainRoute(RouteNames.forgotPasswordScreen),
      plainRoute(RouteNames.signUpTabContainerScreen),
    ],
    '/base',
    variant.name,
  );
}
