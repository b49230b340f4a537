/** The privacy-policy screen's model: its paragraphs come from the text table. */
export class PrivacyPolicyModel {}
