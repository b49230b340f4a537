/** Defined with the sample lists, which build it; this screen shows it. */
export { BusinessItemModel } from '../../../data/list_data/models/business_item_model';
