import { NewsItemModel } from './news_item_model';

/** A news card that also names its topic. */
export class CategorisedNewsItemModel extends NewsItemModel {
  readonly category: string;

  constructor(image: string, title: string, place: string, time: string, comments: string, category: string) {
    super(image, title, place, time, comments);
    this.category = category;
  }
}
