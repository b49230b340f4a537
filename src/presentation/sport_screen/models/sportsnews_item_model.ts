/** Defined with the sample lists, which build it; this screen shows it. */
export { SportsNewsItemModel } from '../../../data/list_data/models/sportsnews_item_model';
