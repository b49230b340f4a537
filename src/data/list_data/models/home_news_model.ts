/** One news card: topic label, headline, place, age and comment count. */
export class HomeNewsModel {
  readonly image: string;
  readonly category: string;
  readonly title: string;
  readonly place: string;
  readonly time: string;
  readonly comments: string;

  constructor(image: string, category: string, title: string, place: string, time: string, comments: string) {
    this.image = image;
    this.category = category;
    this.title = title;
    this.place = place;
    this.time = time;
    this.comments = comments;
  }
}
