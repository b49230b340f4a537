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
  /** Opens or closes; answers the new open state. */
  readonly toggle: () => boolean;
  readonly dispose: () => void;
  private readonly running: () => boolean;

  // The run in progress lives in the constructor's closure, so the built code can use short local names.
  constructor(
    expanded: boolean,
    duration: number = ExpansionTileCustomState.duration,
    clock: FrameClock = browserClock,
  ) {
    this.expanded = expanded;
    this.value = expanded ? 1 : 0;
    let handle: number | null = null;
    let from = 0;
    let to = 0;
    let start = 0;
    let runMs = 0;

    const cancel = () => {
      if (handle !== null) clock.cancel(handle);
      handle = null;
    };

    const tick = (): void => {
      const t = Math.min(1, (clock.now() - start) / runMs);
      this.value = from + (to - from) * t;
      if (t >= 1) {
        this.value = to;
        handle = null;
      } else {
        handle = clock.request(tick);
      }
      this.onFrame();
    };

    const runTo = (target: number): void => {
      cancel();
      from = this.value;
      to = target;
      runMs = duration * Math.abs(target - this.value);
      if (runMs <= 0) {
        this.value = target;
        this.onFrame();
        return;
      }
      start = clock.now();
      handle = clock.request(tick);
    };

    this.running = () => handle !== null;
    this.toggle = () => {
      this.expanded = !this.expanded;
      runTo(this.expanded ? 1 : 0);
      return this.expanded;
    };
    this.dispose = () => {
      cancel();
      this.onFrame = () => {};
    };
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
    return this.running();
  }
}
