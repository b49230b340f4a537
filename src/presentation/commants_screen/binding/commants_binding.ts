/*
 * Hands the registry a factory, not an instance, for the controller of the comments route.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { CommantsController } from '../controller/commants_controller';

export class CommantsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(CommantsController, () => new CommantsController());
  }
}
