import { type ComponentChild, h } from 'preact';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { RouteNames } from '../../routes/app_route_names';
import {
  HomeScreenContainerController,
  HubPage,
} from '../home_screen_container_screen/controller/home_screen_container_controller';
import { HomeScreenPageView } from './widget/home_screen_page_view';

/**
 * The home page of the hub (no route of its own). Its constructor registers the hub's controller at once (the one
 * already registered is kept and shared); its own `HomeScreenController` lives only while the page is shown.
 */
export class HomeScreenPage {
  readonly homeScreenContainerController: HomeScreenContainerController;

  constructor() {
    this.homeScreenContainerController = Get.put(new HomeScreenContainerController());
  }

  /** Shows the categories page in the container (the "View all" link and the "All" tile). */
  readonly onTapShowCategories = (): void => {
    HomeScreenContainerController.showPage(HubPage.categories);
  };

  readonly onTapNotification = (): void => Nav.push(RouteNames.notificationScreen);

  readonly onTapSearch = (): void => Nav.push(RouteNames.searchScreen);

  render(): ComponentChild {
    return h(HomeScreenPageView, { page: this });
  }
}
