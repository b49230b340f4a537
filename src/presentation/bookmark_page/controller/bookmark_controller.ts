import { Controller } from '../../../core/state/controller';

/** Decides whether the bookmark page shows its empty state or the saved articles. */
export class BookmarkController extends Controller {
  /** A plain flag: views tied to the controller rebuild on `update()`, not on writes to it. */
  showBookmarks = false;
}
