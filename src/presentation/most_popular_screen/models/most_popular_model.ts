import { type Signal, signal } from '@preact/signals';
import { MovieprofileItemModel } from './movieprofile_item_model';

/** Six default rows: their number is the number of cards the screen shows. */
export class MostPopularModel {
  readonly movieprofileItemList: Signal<readonly MovieprofileItemModel[]> = signal(
    Array.from({ length: 6 }, () => new MovieprofileItemModel()),
  );
}
