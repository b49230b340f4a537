import { type ComponentChild, h } from 'preact';
import { Get } from '../../core/state/registry';
import { BookmarkController } from './controller/bookmark_controller';
import { BookmarkPageView } from './widgets/bookmark_page_view';

/**
 * The bookmark page of the home container. Constructing it registers a `BookmarkController` at once (the
 * container builds its pages while its route is being entered, so the controller lives as long as that route and
 * the revealed list survives page switches).
 */
export class BookmarkPage {
  constructor() {
    Get.put(new BookmarkController());
  }

  render(): ComponentChild {
    return h(BookmarkPageView, {});
  }
}
