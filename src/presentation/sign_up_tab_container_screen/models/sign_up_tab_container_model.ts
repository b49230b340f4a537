/** The sign-up tab container's model: it holds nothing. */
export class SignUpTabContainerModel {}
