/** The feedback screen's model: the text is kept in the controller's text-entry state only. */
export class FeedbackModel {}
