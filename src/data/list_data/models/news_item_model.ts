/** A card of a topic news list: picture, headline, place, age and comment count. */
export class NewsItemModel {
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
