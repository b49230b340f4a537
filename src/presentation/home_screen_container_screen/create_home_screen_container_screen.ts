import { type ComponentChild, h } from 'preact';
import { Get } from '../../core/state/registry';
import { BookmarkPage } from '../bookmark_page/bookmark_page';
import { CategoriesPage } from '../categories_page/categories_page';
import { HomeScreenPage } from '../home_screen_page/home_screen_page';
import { ProfilePage } from '../profile_page/profile_page';
import type { ContainerPage } from './container_page';
import { HomeScreenContainerController } from './controller/home_screen_container_controller';
import { HomeScreenContainerScreen } from './home_screen_container_screen';

/**
 * The route's page builder. It runs while the route is being entered, so what it registers belongs to the route:
 * the container controller first (an already registered one is kept and shared), then the four pages in order,
 * each registering its own controller.
 */
export function createHomeScreenContainerScreen(): ComponentChild {
  Get.put(new HomeScreenContainerController());
  const pages: readonly ContainerPage[] = [
    new HomeScreenPage(),
    new CategoriesPage(),
    new BookmarkPage(),
    new ProfilePage(),
  ];
  return h(HomeScreenContainerScreen, { pages });
}
