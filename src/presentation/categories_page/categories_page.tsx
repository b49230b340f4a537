import { type ComponentChild, h } from 'preact';
import { Get } from '../../core/state/registry';
import { CategoriesController } from './controller/categories_controller';
import { CategoriesPageView } from './widgets/categories_page_view';

/** The categories page of the hub (no route of its own); its controller lives as long as the container. */
export class CategoriesPage {
  readonly controller: CategoriesController;

  constructor() {
    this.controller = Get.put(new CategoriesController());
  }

  render(): ComponentChild {
    return h(CategoriesPageView, {});
  }
}
