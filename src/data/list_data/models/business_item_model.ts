import { NewsItemModel } from './news_item_model';

/** One card of the business news list. */
export class BusinessItemModel extends NewsItemModel {}
