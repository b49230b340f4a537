/*
 * Holds a news card's five texts in separate signals, so each can change and be observed
 * independently.
 */
import { type Signal, signal } from '@preact/signals';

/** One picked-news card as observable texts. */
export class NewscardItemModel {
  readonly image: Signal<string>;
  readonly title: Signal<string>;
  readonly place: Signal<string>;
  readonly time: Signal<string>;
  readonly comments: Signal<string>;

  /**
   * Any field left out becomes an empty string: `{ title: 'A' }` gives that title and four empty
   * signals, and no argument gives five.
   */
  constructor(fields: { image?: string; title?: string; place?: string; time?: string; comments?: string } = {}) {
    this.image = signal(fields.image ?? '');
    this.title = signal(fields.title ?? '');
    this.place = signal(fields.place ?? '');
    this.time = signal(fields.time ?? '');
    this.comments = signal(fields.comments ?? '');
  }
}
