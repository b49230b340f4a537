import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { BookmarkEmptyModel } from '../models/bookmark_empty_model';

/** The empty-bookmarks route's controller; the screen holds no state. */
export class BookmarkEmptyController extends Controller {
  readonly bookmarkEmptyModelObj = signal(new BookmarkEmptyModel());
}
