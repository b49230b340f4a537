/** Defined with the sample lists, which build it; this screen shows it. */
export { CategoriesItemModel } from '../../../data/list_data/models/categoriescolum_item_model';
