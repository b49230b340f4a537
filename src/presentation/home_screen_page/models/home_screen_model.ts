/** The home page's model: it carries no data. */
export class HomeScreenModel {}
