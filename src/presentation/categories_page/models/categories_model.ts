/** The categories page's model: it carries no data. */
export class CategoriesModel {}
