import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { HomeScreenModel } from '../models/home_screen_model';

/** The home page's controller: the (always empty) search field and which news card is selected. */
export class HomeScreenController extends Controller {
  readonly homeScreenModelObj = signal(new HomeScreenModel());
  /** Behind the disabled search field, so it stays empty. */
  readonly searchController = new TextEditingController();
  /** Position of the selected card in the news strip: that card shows the saved icon. */
  readonly selectedNewsIndex = signal(0);

  selectNews(index: number): void {
    // Tapping the card already selected changes nothing on screen: no rebuild in the frame that answers the tap.
    if (this.selectedNewsIndex.peek() === index) return;
    this.selectedNewsIndex.value = index;
    this.update();
  }
}
