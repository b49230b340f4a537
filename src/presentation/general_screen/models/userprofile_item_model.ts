/** Defined with the sample lists, which build it; this screen shows it. */
export { UserprofileItemModel } from '../../../data/list_data/models/userprofile_item_model';
