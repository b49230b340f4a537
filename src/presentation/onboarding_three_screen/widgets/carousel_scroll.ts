/** A timing curve: progress 0..1 in, eased progress out. */
export type Curve = (t: number) => number;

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

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Scrolls a scroll-snap strip to `left` over `duration` ms along `curve`, with snapping off while it runs; a touch
 * or a wheel turn stops it and the platform's snapping takes over. With reduced motion the strip jumps.
 * Returns the stop function.
 */
export function animateStripScroll(el: HTMLElement, left: number, duration: number, curve: Curve): () => void {
  if (duration <= 0 || reducedMotion() || typeof requestAnimationFrame !== 'function') {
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
    for (const type of ['pointerdown', 'touchstart', 'wheel']) el.removeEventListener(type, finish);
  };
  el.style.setProperty('scroll-snap-type', 'none');
  for (const type of ['pointerdown', 'touchstart', 'wheel']) el.addEventListener(type, finish, { passive: true });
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
