/** One page of the introduction carousel. */
export class OnboardingOneModel {
  readonly image: string;
  readonly title: string;
  readonly description: string;

  constructor(image: string, title: string, description: string) {
    this.image = image;
    this.title = title;
    this.description = description;
  }
}
