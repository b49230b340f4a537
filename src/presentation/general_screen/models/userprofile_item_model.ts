/** One card of the general news list. */
export class UserprofileItemModel {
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
