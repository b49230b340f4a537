import { signal } from '@preact/signals';

/** One page of the single-page introduction's carousel. The page view always shows the same two texts. */
export class SliderexploreteItemModel {
  readonly caption = signal('');
}
