import { easeIn } from './curves';

export interface FrameClock {
  now(): number;
  request(cb: () => void): number;
  cancel(handle: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(() => cb()),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * The open/close animation of one expandable tile. `value` runs linearly in time from 0 (closed) to 1 (open)
 * over `duration`; the drawn fraction of the content and the chevron's turn follow it through the ease-in curve.
 * A toggle during a run reverses from the current value, taking the matching share of the duration.
 */
export class ExpansionTileCustomState {
  static readonly duration = 200;
  expanded: boolean;
  value: number;
  /** Called on every animation frame and when a run ends. */
  onFrame: () => void = () => {};
  private handle: number | null = null;
  private from = 0;
  private to = 0;
  private start = 0;
  private runMs = 0;

  constructor(
    expanded: boolean,
    private readonly duration: number = ExpansionTileCustomState.duration,
    private readonly clock: FrameClock = browserClock,
  ) {
    this.expanded = expanded;
    this.value = expanded ? 1 : 0;
  }

  /** Visible fraction of the content's height. */
  get heightFactor(): number {
    return easeIn(this.value);
  }

  /** Rotation of the chevron in turns: 0 closed, 0.5 open. */
  get iconTurns(): number {
    return 0.5 * easeIn(this.value);
  }

  /** Closed and at rest: the content is not drawn at all. */
  get isClosed(): boolean {
    return !this.expanded && this.value === 0;
  }

  get isAnimating(): boolean {
    return this.handle !== null;
  }

  /** Opens or closes; answers the new open state. */
  toggle(): boolean {
    this.expanded = !this.expanded;
    this.runTo(this.expanded ? 1 : 0);
    return this.expanded;
  }

  dispose(): void {
    if (this.handle !== null) this.clock.cancel(this.handle);
    this.handle = null;
    this.onFrame = () => {};
  }

  private runTo(target: number): void {
    if (this.handle !== null) this.clock.cancel(this.handle);
    this.handle = null;
    this.from = this.value;
    this.to = target;
    this.runMs = this.duration * Math.abs(target - this.value);
    if (this.runMs <= 0) {
      this.value = target;
      this.onFrame();
      return;
    }
    this.start = this.clock.now();
    this.handle = this.clock.request(() => this.tick());
  }

  private tick(): void {
    const elapsed = this.clock.now() - this.start;
    const t = Math.min(1, elapsed / this.runMs);
    this.value = this.from + (this.to - this.from) * t;
    if (t >= 1) {
      this.value = this.to;
      this.handle = null;
    } else {
      this.handle = this.clock.request(() => this.tick());
    }
    this.onFrame();
  }
}
