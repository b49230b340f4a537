import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { TextEditingController } from '../../../core/ui/text_editing_controller';
import { AppListData } from '../../../data/list_data/app_listdata';
import type { HomeNewsModel } from '../../../data/list_data/models/home_news_model';
import { SearchModel } from '../models/search_model';

/** The live search: the typed query and the headlines that contain it. */
export class SearchController extends Controller {
  readonly searchController = new TextEditingController();
  readonly searchModelObj = signal(new SearchModel());
  /** The results of the last filtering; a plain list, so views read it in a region tied to the controller. */
  filteredList: readonly HomeNewsModel[] = [];

  /**
   * Keeps the items whose headline contains the query, compared in lower case, as one piece at any position:
   * nothing is trimmed or split, so blanks count. An empty query keeps every item.
   */
  filterPerson(query: string): void {
    const needle = query.toLowerCase();
    this.filteredList = AppListData.searchLists.filter((item) => item.title.toLowerCase().includes(needle));
    this.update();
  }

  /** The close image of the field: no results until the text changes again; the text stays. */
  clearResults(): void {
    this.filteredList = [];
    this.update();
  }

  override onClose(): void {
    this.searchController.dispose();
  }
}
