/*
 * Registers a factory for `AppNavigationController`, which the screen's `Get.find` needs in place
 * before it mounts.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { AppNavigationController } from '../controller/app_navigation_controller';

export class AppNavigationBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
