/*
 * Registers a factory for the popular-news controller under its class, for the screen to look up.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { MostPopularController } from '../controller/most_popular_controller';

export class MostPopularBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(MostPopularController, () => new MostPopularController());
  }
}
