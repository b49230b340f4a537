import { type Signal, signal } from '@preact/signals';
import { AnimalsNewsItemModel } from './animalsnews_item_model';

/** Three empty animals records; the screen draws the sample list instead. */
export class AnimalsModel {
  readonly animalsItemList: Signal<readonly AnimalsNewsItemModel[]> = signal([
    new AnimalsNewsItemModel('', '', '', '', ''),
    new AnimalsNewsItemModel('', '', '', '', ''),
    new AnimalsNewsItemModel('', '', '', '', ''),
  ]);
}
