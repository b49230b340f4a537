import { prefersReducedMotion } from '../platform/reduced_motion';

/** A timing curve: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** Bounces three times near the start, then runs to the end. */
export const bounceIn: Curve = (t) => 1 - bounceOut(1 - t);

/** A cubic Bézier timing curve from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** Starts quickly and settles slowly (the platform's standard emphasis curve). */
export const fastOutSlowIn: Curve = cubic(0.4, 0, 0.2, 1);

/** What stops a move: the reader taking hold of the strip. */
const STOPPERS = ['pointerdown', 'touchstart', 'wheel'] as const;

/**
 * Scrolls a scroll-snap strip to `left` over `duration` ms along `curve` (smooth scrolling would let the browser
 * pick the time). Snapping is off while it runs, so the frames in between are not pulled to a page; a touch, a wheel
 * turn or a new move stops it where it is and the platform's snapping takes over again. With reduced motion the
 * strip jumps. Returns the stop function.
 */
export function animateStripScroll(el: HTMLElement, left: number, duration: number, curve: Curve): () => void {
  if (duration <= 0 || prefersReducedMotion() || typeof requestAnimationFrame !== 'function') {
    el.scrollLeft = left;
    return () => {};
  }
  const from = el.scrollLeft;
  const start = performance.now();
  let frame = 0;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    el.style.removeProperty('scroll-snap-type');
    for (const type of STOPPERS) el.removeEventListener(type, finish);
  };
  el.style.setProperty('scroll-snap-type', 'none');
  for (const type of STOPPERS) el.addEventListener(type, finish, { passive: true });
  const step = (now: number) => {
    if (done) return;
    const t = Math.min(1, (now - start) / duration);
    el.scrollLeft = from + (left - from) * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return finish;
}
