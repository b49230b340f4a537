/** The login error screen's model: it holds nothing. */
export class LoginErrorModel {}
