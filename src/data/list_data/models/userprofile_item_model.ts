import { CategorisedNewsItemModel } from './categorised_news_item_model';

/** One card of the general news list. */
export class UserprofileItemModel extends CategorisedNewsItemModel {}
