/*
 * Registers a lazy factory for `SportController`, which the sport screen then looks up by class.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { SportController } from '../controller/sport_controller';

export class SportBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SportController, () => new SportController());
  }
}
