import { signal } from '@preact/signals-core';

/** The platform's connectivity status: whether the browser believes it is online. */
export class Connectivity {
  readonly online = signal(typeof navigator === 'undefined' ? true : navigator.onLine);

  constructor() {
    if (typeof window === 'undefined') return;
    window.addEventListener('online', () => {
      this.online.value = true;
    });
    window.addEventListener('offline', () => {
      this.online.value = false;
    });
  }
}
