/*
 * Registers a lazy factory for the details controller, so `useController` in the screen has
 * something to resolve.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { NewsDetailsController } from '../controller/news_details_controller';

export class NewsDetailsBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(NewsDetailsController, () => new NewsDetailsController());
  }
}
