import type { GetPage } from '../core/navigation/route_types';
import { initialRoutePage, splaceScreenPage } from '../presentation/splace_screen/splace_routes';
import { RouteNames } from './app_route_names';

/** The transition of every route but the first. */
const slide = { transition: 'slide', transitionDuration: 300 } as const;

/** The route names and the route table, in lookup order. */
export class AppRoutes extends RouteNames {
  private static built: readonly GetPage[] | null = null;

  /** The route table, built once on first use. */
  static get pages(): readonly GetPage[] {
    AppRoutes.built ??= [splaceScreenPage, initialRoutePage];
    return AppRoutes.built;
  }

  /** Shared by the entries: a slide of 300 ms. */
  static readonly slide = slide;
}
