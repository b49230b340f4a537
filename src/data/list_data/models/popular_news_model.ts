/** One popular-news row with its author and clock time. */
export class PopularNewsModel {
  readonly image: string;
  readonly title: string;
  readonly authorImage: string;
  readonly authorName: string;
  readonly time: string;

  constructor(image: string, title: string, authorImage: string, authorName: string, time: string) {
    this.image = image;
    this.title = title;
    this.authorImage = authorImage;
    this.authorName = authorName;
    this.time = time;
  }
}
