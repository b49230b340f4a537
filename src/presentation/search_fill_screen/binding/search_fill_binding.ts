/*
 * Registers a factory for the filled-in search's controller, which the screen fetches by class
 * when it renders.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { SearchFillController } from '../controller/search_fill_controller';

export class SearchFillBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SearchFillController, () => new SearchFillController());
  }
}
