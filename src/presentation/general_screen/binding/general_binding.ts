/*
 * Registers the general list's controller through a factory, leaving its construction to the
 * registry.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { GeneralController } from '../controller/general_controller';

export class GeneralBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(GeneralController, () => new GeneralController());
  }
}
