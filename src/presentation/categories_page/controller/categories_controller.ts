import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { CategoriesModel } from '../models/categories_model';

/** The categories page's controller; the grid holds no state of its own. */
export class CategoriesController extends Controller {
  readonly categoriesModelObj = signal(new CategoriesModel());
}
