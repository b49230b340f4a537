/*
 * Hands the registry a factory, not an instance, for the controller that holds the reply text.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { CommantsTypeController } from '../controller/commants_type_controller';

export class CommantsTypeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(CommantsTypeController, () => new CommantsTypeController());
  }
}
