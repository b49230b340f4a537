import { effect, type Signal, signal } from '@preact/signals';

/**
 * The editable text behind one text field. Screen controllers own these; the field reads and writes `text`.
 * `dispose` stops the listeners added with `addListener`; the text stays readable.
 */
export class TextEditingController {
  readonly text: Signal<string>;
  private readonly stops = new Set<() => void>();
  private disposed = false;

  constructor(initialText = '') {
    this.text = signal(initialText);
  }

  /** Empties the text. */
  clear(): void {
    this.text.value = '';
  }

  /** Calls `listener` with the text on every change (not for the current value); returns its removal. */
  addListener(listener: (text: string) => void): () => void {
    if (this.disposed) return () => {};
    let first = true;
    const stop = effect(() => {
      const value = this.text.value;
      if (first) {
        first = false;
        return;
      }
      listener(value);
    });
    this.stops.add(stop);
    return () => {
      stop();
      this.stops.delete(stop);
    };
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Releases the listeners. Called by the owning controller when its route closes. */
  dispose(): void {
    this.disposed = true;
    for (const stop of this.stops) stop();
    this.stops.clear();
  }
}
