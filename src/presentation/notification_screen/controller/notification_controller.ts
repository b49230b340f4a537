import { signal } from '@preact/signals';
import { Controller } from '../../../core/state/controller';
import { NotificationModel } from '../models/notification_model';

/** Controller of the notifications screen: it starts on the empty state until the reader taps it. */
export class NotificationController extends Controller {
  /** A plain flag: the screen rebuilds on `update()`, not on a change of this value. */
  showNotifications = false;
  readonly notificationModelObj = signal(new NotificationModel());

  /** Replaces the empty state with the list. */
  revealNotifications(): void {
    this.showNotifications = true;
    this.update();
  }
}
