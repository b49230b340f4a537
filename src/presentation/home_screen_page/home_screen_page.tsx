import { type ComponentChild, h } from 'preact';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { RouteNames } from '../../routes/app_route_names';
import { HomeScreenContainerController } from '../home_screen_container_screen/controller/home_screen_container_controller';
import { selectedPageIndex } from '../home_screen_container_screen/selected_page_index';
import { HomeScreenPageView } from './widget/home_screen_page_view';

/** Index of the categories page in the home container. */
const CATEGORIES_PAGE_INDEX = 1;

/**
 * The home page of the hub (no route of its own). It keeps the shared container controller to switch the
 * container's page; its own `HomeScreenController` lives only while the page is shown.
 */
export class HomeScreenPage {
  readonly homeScreenContainerController: HomeScreenContainerController;

  constructor() {
    this.homeScreenContainerController = Get.put(new HomeScreenContainerController());
  }

  /** Shows the categories page in the container (the "View all" link and the "All" tile). */
  readonly onTapShowCategories = (): void => {
    selectedPageIndex.value = CATEGORIES_PAGE_INDEX;
    this.homeScreenContainerController.update();
  };

  readonly onTapNotification = (): void => Nav.push(RouteNames.notificationScreen);

  readonly onTapSearch = (): void => Nav.push(RouteNames.searchScreen);

  render(): ComponentChild {
    return h(HomeScreenPageView, { page: this });
  }
}
