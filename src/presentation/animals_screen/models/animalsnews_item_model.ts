/** Defined with the sample lists, which build it; this screen shows it. */
export { AnimalsNewsItemModel } from '../../../data/list_data/models/animalsnews_item_model';
