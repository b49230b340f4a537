/**
 * One sample notification. The notifications screen also keeps a blank one as its screen model,
 * so both texts default to empty.
 */
export class NotificationModel {
  readonly message: string;
  readonly time: string;

  constructor(message = '', time = '') {
    this.message = message;
    this.time = time;
  }
}
