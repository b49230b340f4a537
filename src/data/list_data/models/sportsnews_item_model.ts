import { NewsItemModel } from './news_item_model';

/** One card of the sport news list. */
export class SportsNewsItemModel extends NewsItemModel {}
