import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import type { TopicSelection } from '../../../widgets/topic_list/topic_list';
import { BusinessModel } from '../models/business_model';

/** The business list's controller: which card shows the saved bookmark. */
export class BusinessController extends Controller implements TopicSelection {
  readonly businessModelObj = signal(new BusinessModel());
  /** Position of the card shown as saved; cards read it each time they draw. */
  readonly selectedIndex = signal(0);

  /** Marks the card at `index` as the saved one. */
  select(index: number): void {
    this.selectedIndex.value = index;
    this.update();
  }
}
