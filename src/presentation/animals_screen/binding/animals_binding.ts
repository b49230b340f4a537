/*
 * Registers a factory for `AnimalsController`, so the instance is made on lookup, not during
 * registration.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { AnimalsController } from '../controller/animals_controller';

export class AnimalsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AnimalsController, () => new AnimalsController());
  }
}
