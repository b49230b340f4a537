import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { SearchFillModel } from '../models/search_fill_model';

/** The filled-in search: the app-bar field's text and three fixed results that nothing filters. */
export class SearchFillController extends Controller {
  readonly searchController = new TextEditingController();
  readonly searchFillModelObj = signal(new SearchFillModel());
}
