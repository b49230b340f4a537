/** The login filled screen's model: it holds nothing. */
export class LoginFilledModel {}
