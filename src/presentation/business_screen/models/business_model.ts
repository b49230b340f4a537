import { type Signal, signal } from '@preact/signals';
import { BusinessItemModel } from './business_item_model';

/** Three empty business records; the screen draws the sample list instead. */
export class BusinessModel {
  readonly businessItemList: Signal<readonly BusinessItemModel[]> = signal([
    new BusinessItemModel('', '', '', '', ''),
    new BusinessItemModel('', '', '', '', ''),
    new BusinessItemModel('', '', '', '', ''),
  ]);
}
