/** The splash screen's model: it holds nothing. */
export class SplaceModel {}
