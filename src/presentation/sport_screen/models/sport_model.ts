import { type Signal, signal } from '@preact/signals';
import { SportsNewsItemModel } from './sportsnews_item_model';

/** Three empty sport records; the screen draws the sample list instead. */
export class SportModel {
  readonly sportItemList: Signal<readonly SportsNewsItemModel[]> = signal([
    new SportsNewsItemModel('', '', '', '', ''),
    new SportsNewsItemModel('', '', '', '', ''),
    new SportsNewsItemModel('', '', '', '', ''),
  ]);
}
