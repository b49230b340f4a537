/*
 * Registers a factory for the my-profile controller under its class, for the screen to look up.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { MyProfileController } from '../controller/my_profile_controller';

export class MyProfileBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MyProfileController, () => new MyProfileController());
  }
}
