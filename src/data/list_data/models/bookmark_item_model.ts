import { CategorisedNewsItemModel } from './categorised_news_item_model';

/** One saved article on the bookmarks page. */
export class BookmarkItemModel extends CategorisedNewsItemModel {}
