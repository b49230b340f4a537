import { signal } from '@preact/signals';
import { SearchFillItemModel } from './search_fill_item_model';

/** The filled-in search: three identical results built from the item defaults. */
export class SearchFillModel {
  readonly searchFillItemList = signal<readonly SearchFillItemModel[]>([
    new SearchFillItemModel(),
    new SearchFillItemModel(),
    new SearchFillItemModel(),
  ]);
}
