/** One category tile of the categories grid. */
export class CategoriesItemModel {
  readonly icon: string;
  readonly name: string;

  constructor(icon: string, name: string) {
    this.icon = icon;
    this.name = name;
  }
}
