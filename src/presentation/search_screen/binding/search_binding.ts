/*
 * Registers a factory for the live search's controller, which the search screen fetches by class.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { SearchController } from '../controller/search_controller';

export class SearchBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SearchController, () => new SearchController());
  }
}
