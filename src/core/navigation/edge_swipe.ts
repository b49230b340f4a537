import { prefersReducedMotion } from '../platform/reduced_motion';
import type { AppNavigator, RouteEntry } from './navigator';

/** How far from the left edge of the view a drag may start, in CSS pixels. */
export const EDGE_WIDTH = 20;
/** Movement below this is not yet a direction. */
const SLOP = 4;
/** A release faster than this (px/ms, rightwards) completes the gesture whatever the distance. */
const FLICK_SPEED = 0.5;
/** How much of the screen below shows while it is covered (its offset to the left, as a fraction of the width). */
export const COVERED_SHIFT = 0.33;
export const EASE = 'cubic-bezier(0.2, 0.6, 0.35, 1)';
const DURATION = 300;

/**
 * Layers whose next move the gesture has already started animating from where the finger left them; the navigator's
 * view skips its own transition for them once.
 */
export const movedByGesture = new WeakSet<Element>();

interface Drag {
  entry: RouteEntry;
  top: HTMLElement;
  below: HTMLElement | null;
  width: number;
  startX: number;
  startY: number;
  /** null while the direction is undecided; true once the drag moves the screen; false once it is not ours. */
  claimed: boolean | null;
  dx: number;
  /** Recent positions, for the speed at release. */
  samples: { x: number; t: number }[];
}

/** The layer element of a stack entry. */
function layerOf(root: HTMLElement, entry: RouteEntry | undefined): HTMLElement | null {
  return entry ? root.querySelector<HTMLElement>(`:scope > [data-key="${entry.key}"]`) : null;
}

/**
 * Whether the touch lands in a paged strip (a scroll-snap row of pages) that is past its first page, within `layer`:
 * a rightward swipe there turns back a page, as it does anywhere else on the strip, rather than leave the screen.
 */
function onPagedStripPastStart(target: EventTarget | null, layer: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== layer; el = el.parentElement) {
    if (Math.abs(el.scrollLeft) < 1 || el.scrollWidth <= el.clientWidth) continue;
    const style = getComputedStyle(el);
    if (/auto|scroll/.test(style.overflowX) && /^(x|both|inline) mandatory/.test(style.scrollSnapType)) return true;
  }
  return false;
}

/**
 * The iOS back gesture: a drag that starts at the left edge of the view moves the top screen with the finger, the
 * screen below following from its covered place. Released past half the width, or on a quick flick to the right,
 * it is the system back action (the screen's interceptors decide; a refusing screen springs back); otherwise the
 * screen springs back. Only for sliding screens with a screen below them, never for dialogs; a drag that starts
 * vertically is left to scrolling, and one on a row of pages past its first is left to the row. Returns the removal
 * of the listeners.
 */
export function attachEdgeSwipe(root: HTMLElement, nav: AppNavigator): () => void {
  let drag: Drag | null = null;
  const animated = () => !(nav.reducedMotion || prefersReducedMotion());

  const place = (d: Drag, dx: number) => {
    const progress = Math.min(1, Math.max(0, dx / d.width));
    d.top.style.transform = `translateX(${progress * d.width}px)`;
    if (d.below) d.below.style.transform = `translateX(${-COVERED_SHIFT * (1 - progress) * 100}%)`;
  };

  const clear = (d: Drag) => {
    d.top.style.transform = '';
    if (d.below) d.below.style.transform = '';
  };

  /** Moves both layers from where the finger left them to where they come to rest. */
  const settle = (d: Drag, leaving: boolean, done: () => void) => {
    const progress = Math.min(1, Math.max(0, d.dx / d.width));
    const from = { top: d.top.style.transform, below: d.below?.style.transform ?? '' };
    const topTo = leaving ? 'translateX(100%)' : 'translateX(0)';
    const belowTo = leaving ? 'translateX(0)' : `translateX(${-COVERED_SHIFT * 100}%)`;
    const remaining = leaving ? 1 - progress : progress;
    const duration = Math.max(80, DURATION * remaining);
    clear(d);
    if (!animated() || typeof d.top.animate !== 'function') {
      done();
      return;
    }
    const options: KeyframeAnimationOptions = { duration, easing: EASE, fill: 'forwards' };
    const moves = [d.top.animate([{ transform: from.top }, { transform: topTo }], options)];
    if (d.below) moves.push(d.below.animate([{ transform: from.below }, { transform: belowTo }], options));
    void Promise.all(moves.map((m) => m.finished)).then(() => {
      done();
      // A screen that leaves stays where it went until the navigator removes it.
      for (const m of leaving ? moves.slice(1) : moves) m.cancel();
    }, done);
  };

  const springBack = (d: Drag) => {
    settle(d, false, () => d.below?.classList.remove('route--covering'));
  };

  const release = (d: Drag, completes: boolean) => {
    if (!completes) {
      springBack(d);
      return;
    }
    nav.systemBack();
    if (nav.stack.value.includes(d.entry)) {
      springBack(d);
      return;
    }
    movedByGesture.add(d.top);
    if (d.below) movedByGesture.add(d.below);
    settle(d, true, () => d.below?.classList.remove('route--covering'));
  };

  const onTouchStart = (e: TouchEvent) => {
    const going = drag;
    drag = null;
    // Another finger put down while the screen follows the first ends the gesture, as more fingers on a move do:
    // the screen must not be left where the first finger had taken it.
    if (going?.claimed) springBack(going);
    const touch = e.touches[0];
    if (e.touches.length !== 1 || !touch) return;
    const box = root.getBoundingClientRect();
    const x = touch.clientX - box.left;
    if (x < 0 || x > EDGE_WIDTH) return;
    const stack = nav.stack.value;
    const entry = stack[stack.length - 1];
    if (!entry || stack.length < 2 || entry.kind !== 'page' || entry.transition !== 'slide') return;
    const top = layerOf(root, entry);
    // A screen still being made ready is not drawn yet: its slide in, about to start, would take it from the finger.
    if (!top || top.classList.contains('route--staged') || onPagedStripPastStart(e.target, top)) return;
    const under = stack[stack.length - 2];
    const below = under?.kind === 'page' ? layerOf(root, under) : null;
    drag = {
      entry,
      top,
      below,
      width: box.width,
      startX: touch.clientX,
      startY: touch.clientY,
      claimed: null,
      dx: 0,
      samples: [{ x: touch.clientX, t: e.timeStamp }],
    };
  };

  const onTouchMove = (e: TouchEvent) => {
    const d = drag;
    const touch = e.touches[0];
    if (!d || d.claimed === false || !touch) return;
    if (nav.top !== d.entry || e.touches.length !== 1) {
      drag = null;
      if (d.claimed) springBack(d);
      return;
    }
    const dx = touch.clientX - d.startX;
    const dy = touch.clientY - d.startY;
    if (d.claimed === null) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      // Vertical first, leftwards, or too late to stop the page from scrolling: not a back gesture.
      if (Math.abs(dy) >= Math.abs(dx) || dx < 0 || !e.cancelable) {
        d.claimed = false;
        return;
      }
      d.claimed = true;
      const running = [d.top, d.below].flatMap((el) => el?.getAnimations() ?? []);
      for (const a of running) a.finish();
      d.below?.classList.add('route--covering');
      // What waits for those moves to end (a push's slide, a spring back) stops drawing the screen below once they
      // have: it runs after this handler, so the screen below is shown again after it, or the finger uncovers a
      // blank page.
      if (running.length > 0)
        void Promise.allSettled(running.map((a) => a.finished)).then(() => {
          if (drag === d) d.below?.classList.add('route--covering');
        });
    }
    if (e.cancelable) e.preventDefault();
    d.dx = Math.max(0, dx);
    d.samples.push({ x: touch.clientX, t: e.timeStamp });
    if (d.samples.length > 5) d.samples.shift();
    place(d, d.dx);
  };

  const onTouchEnd = (e: TouchEvent) => {
    const d = drag;
    if (!d || e.touches.length > 0) return;
    drag = null;
    if (!d.claimed) return;
    if (e.type === 'touchcancel' || nav.top !== d.entry) {
      springBack(d);
      return;
    }
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const speed = first && last && last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    release(d, d.dx > d.width / 2 || speed > FLICK_SPEED);
  };

  root.addEventListener('touchstart', onTouchStart, { passive: true });
  // Not passive: once the drag is the gesture's, the page must not scroll or zoom under it.
  root.addEventListener('touchmove', onTouchMove, { passive: false });
  root.addEventListener('touchend', onTouchEnd, { passive: true });
  root.addEventListener('touchcancel', onTouchEnd, { passive: true });
  return () => {
    root.removeEventListener('touchstart', onTouchStart);
    root.removeEventListener('touchmove', onTouchMove);
    root.removeEventListener('touchend', onTouchEnd);
    root.removeEventListener('touchcancel', onTouchEnd);
  };
}
