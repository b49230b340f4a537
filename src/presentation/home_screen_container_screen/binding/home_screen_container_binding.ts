/*
 * Offers the registry a factory for the hub's controller; the route's page builder also puts an
 * instance of its own.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { HomeScreenContainerController } from '../controller/home_screen_container_controller';

export class HomeScreenContainerBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(HomeScreenContainerController, () => new HomeScreenContainerController());
  }
}
