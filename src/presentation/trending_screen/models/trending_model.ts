import { type Signal, signal } from '@preact/signals';
import { NewscardItemModel } from './newscard_item_model';

/** Three empty picked-news cards; the screen draws the sample list instead. */
export class TrendingModel {
  readonly newscardItemList: Signal<readonly NewscardItemModel[]> = signal([
    new NewscardItemModel(),
    new NewscardItemModel(),
    new NewscardItemModel(),
  ]);
}
