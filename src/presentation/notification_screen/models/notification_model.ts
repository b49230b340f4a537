/** Defined with the sample lists, which build it; this screen shows it. */
export { NotificationModel } from '../../../data/list_data/models/notification_model';
