/** The forgot-password screen's model: it holds nothing. */
export class ForgotPasswordModel {}
