/** The empty-notifications screen's model. */
export class NotificationEmptyModel {}
