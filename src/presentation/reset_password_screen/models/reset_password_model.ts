/** The reset-password screen's model: it holds nothing. */
export class ResetPasswordModel {}
