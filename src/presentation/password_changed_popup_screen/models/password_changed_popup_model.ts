/** The confirmation screen's model: it holds nothing. */
export class PasswordChangedPopupModel {}
