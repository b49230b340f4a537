import { signal } from '@preact/signals';

export interface SearchFillItemInit {
  title?: string;
  time?: string;
  id?: string;
}

/** One search result of the filled-in search; every text has a default. */
export class SearchFillItemModel {
  readonly title;
  readonly time;
  /** Never shown. */
  readonly id;

  constructor(init: SearchFillItemInit = {}) {
    this.title = signal(init.title ?? 'Ukrain conflict: kyiv braces for a russian assult');
    this.time = signal(init.time ?? '1 h ago');
    this.id = signal(init.id ?? '');
  }
}
