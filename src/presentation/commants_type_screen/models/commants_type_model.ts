/** The comment thread's model: it holds nothing. */
export class CommantsTypeModel {}
