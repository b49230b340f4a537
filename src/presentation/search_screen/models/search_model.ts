/** The search screen's model: it holds nothing. */
export class SearchModel {}
