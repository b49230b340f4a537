/** Defined with the sample lists, which build it; this screen shows it. */
export { BookmarkItemModel } from '../../../data/list_data/models/bookmark_item_model';
