/** One saved article on the bookmarks page. */
export class BookmarkItemModel {
  readonly image: string;
  readonly title: string;
  readonly place: string;
  readonly time: string;
  readonly comments: string;
  readonly category: string;

  constructor(image: string, title: string, place: string, time: string, comments: string, category: string) {
    this.image = image;
    this.title = title;
    this.place = place;
    this.time = time;
    this.comments = comments;
    this.category = category;
  }
}
