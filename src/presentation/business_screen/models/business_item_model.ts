/** One card of the business news list. */
export class BusinessItemModel {
  readonly image: string;
  readonly title: string;
  readonly place: string;
  readonly time: string;
  readonly comments: string;

  constructor(image: string, title: string, place: string, time: string, comments: string) {
    this.image = image;
    this.title = title;
    this.place = place;
    this.time = time;
    this.comments = comments;
  }
}
