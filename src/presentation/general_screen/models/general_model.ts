import { type Signal, signal } from '@preact/signals';
import { UserprofileItemModel } from './userprofile_item_model';

/** Three empty general records; the screen draws the sample list instead. */
export class GeneralModel {
  readonly generalItemList: Signal<readonly UserprofileItemModel[]> = signal([
    new UserprofileItemModel('', '', '', '', '', ''),
    new UserprofileItemModel('', '', '', '', '', ''),
    new UserprofileItemModel('', '', '', '', '', ''),
  ]);
}
