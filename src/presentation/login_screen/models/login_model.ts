/** The login screen's model: it holds nothing. */
export class LoginModel {}
