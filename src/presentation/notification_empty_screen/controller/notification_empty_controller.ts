/*
 * Keeps the screen's model in a signal; the field is readonly, so a new model goes into its
 * `value`.
 */
import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { NotificationEmptyModel } from '../models/notification_empty_model';

/** Controller of the empty-notifications screen. */
export class NotificationEmptyController extends Controller {
  readonly notificationEmptyModelObj = signal(new NotificationEmptyModel());
}
