/*
 * Registers a factory for `BookmarkEmptyController`, so that registering the route's dependencies
 * does not itself build the controller.
 */
import type { Bindings } from '../../../core/navigation/route_types';
import { Get } from '../../../core/state/registry';
import { BookmarkEmptyController } from '../controller/bookmark_empty_controller';

export class BookmarkEmptyBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(BookmarkEmptyController, () => new BookmarkEmptyController());
  }
}
