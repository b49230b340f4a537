/** The comments screen's model: it holds nothing. */
export class CommantsModel {}
