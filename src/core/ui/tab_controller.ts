import { type Signal, signal } from '@preact/signals';

/**
 * The selected tab of a tab bar and its tab view. Views read `index`; `animated` says whether the last change
 * asked for an animation (so a page view can scroll smoothly or jump).
 */
export class TabController {
  readonly length: number;
  readonly index: Signal<number>;
  previousIndex: number;
  animated = false;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    if (!Number.isInteger(length) || length < 1)
      throw new RangeError(`A tab controller needs at least one tab, got ${length}`);
    this.length = length;
    const start = this.clamp(initialIndex);
    this.index = signal(start);
    this.previousIndex = start;
  }

  /** Selects tab `value` (clamped to the tabs) with an animation. */
  animateTo(value: number): void {
    this.set(value, true);
  }

  /** Selects tab `value` at once. */
  jumpTo(value: number): void {
    this.set(value, false);
  }

  private set(value: number, animated: boolean): void {
    const next = this.clamp(value);
    if (next === this.index.peek()) return;
    this.previousIndex = this.index.peek();
    this.animated = animated;
    this.index.value = next;
  }

  private clamp(value: number): number {
    if (!Number.isFinite(value)) return 0;
    return Math.min(this.length - 1, Math.max(0, Math.round(value)));
  }

  /** Nothing to release: the index is a plain signal. Kept so owners can close it like other controllers. */
  dispose(): void {}
}
