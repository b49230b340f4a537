/*
 * Wraps each text of a news row in its own signal, so one can change without replacing the row.
 */
import { type Signal, signal } from '@preact/signals';

/** One popular-news row as observable texts, each with its default. */
export class MovieprofileItemModel {
  readonly title: Signal<string>;
  readonly authorName: Signal<string>;
  readonly time: Signal<string>;
  readonly id: Signal<string>;

  constructor(fields: { title?: string; authorName?: string; time?: string; id?: string } = {}) {
    // `??` fills in only for null or undefined; an empty string passed in stays empty.
    this.title = signal(fields.title ?? 'What new in movie happen in the city of usa');
    this.authorName = signal(fields.authorName ?? 'Zelka ostheim');
    this.time = signal(fields.time ?? '12:41 AM');
    this.id = signal(fields.id ?? '');
  }
}
