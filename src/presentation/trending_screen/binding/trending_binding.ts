/*
 * Registers a lazy factory for `TrendingController`, which holds the saved flag behind the
 * picked-news bookmarks.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { TrendingController } from '../controller/trending_controller';

export class TrendingBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(TrendingController, () => new TrendingController());
  }
}
