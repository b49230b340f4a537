import { NewsItemModel } from './news_item_model';

/** One card of the animals news list. */
export class AnimalsNewsItemModel extends NewsItemModel {}
