import { computed } from '@preact/signals-core';
import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { prefersReducedMotion } from '../platform/reduced_motion';
import { whenPicturesLoaded } from '../ui/when_pictures_loaded';
import { beginBuildStep, buildStepsLeft, endBuildStep, runBuildStep } from './build_steps';
import { attachDoubleTapGuard } from './double_tap_guard';
import { attachEdgeSwipe, COVERED_SHIFT, EASE, movedByGesture } from './edge_swipe';
import { type AppNavigator, Nav, type RouteEntry } from './navigator';
import { NavigatorContext, RouteContext } from './route_context';
import { topPageIndex } from './stack';
import { useSignalValueAfterInput } from './use_signal_value';

/** `staged`: a pushed screen built but not drawn yet; the next frame shows it and starts its slide. */
type Position = 'top' | 'under-dialog' | 'covered' | 'leaving' | 'staged';

const COVERED = `translateX(${-COVERED_SHIFT * 100}%)`;

function moves(nav: AppNavigator, duration: number): boolean {
  return stages(nav, duration) && !prefersReducedMotion();
}

/**
 * Whether a pushed screen is built and given its pictures before it is drawn. With reduced motion asked for it
 * does not slide, but it still appears whole: shown at once, its icons would come a frame or more after it.
 */
function stages(nav: AppNavigator, duration: number): boolean {
  return (
    !nav.reducedMotion &&
    typeof HTMLElement !== 'undefined' &&
    typeof HTMLElement.prototype.animate === 'function' &&
    duration > 0
  );
}

function run(el: HTMLElement, frames: Keyframe[], duration: number, nav: AppNavigator): Animation | null {
  if (!moves(nav, duration) || typeof el.animate !== 'function') return null;
  return el.animate(frames, { duration, easing: EASE, fill: 'both' });
}

/** Lets go of a move once it ends (the layer's own style then holds the same place), and calls `done` after it. */
function whenDone(anim: Animation | null, done: () => void = () => {}): void {
  if (anim)
    anim.finished
      .then(() => {
        done();
        anim.cancel();
      })
      .catch(done);
  else done();
}

function enterFrames(entry: RouteEntry): Keyframe[] {
  if (entry.kind === 'dialog') return [{ opacity: 0 }, { opacity: 1 }];
  if (entry.transition === 'slide') return [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
  return [
    { opacity: 0, transform: 'translateY(4%)' },
    { opacity: 1, transform: 'translateY(0)' },
  ];
}

interface RouteLayerProps {
  entry: RouteEntry;
  position: Position;
  nav: AppNavigator;
  /** The layer is shown, but a screen pushed over it is being made ready: it takes no more input. */
  yielding?: boolean;
}

function RouteLayer({ entry, position, nav, yielding = false }: RouteLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef<Position | null>(null);
  const focusBeforeCover = useRef<Element | null>(null);
  // Where the focus was when the layer began to yield (read before the layer turns inert and loses it).
  const focusWhenYielding = useRef<Element | null | undefined>(undefined);
  const wasYielding = useRef(false);
  if (yielding && !wasYielding.current) focusWhenYielding.current = document.activeElement;
  wasYielding.current = yielding;

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const was = last.current;
    last.current = position;
    let anim: Animation | null = null;
    if (position === 'staged') return;
    if (was === null || was === 'staged') {
      if (entry.animate) anim = run(el, enterFrames(entry), entry.duration, nav);
      // A screen still sliding in takes no taps: the second tap of a double tap on what opened it would
      // otherwise land on whatever of the new screen has moved under the finger.
      if (anim && entry.kind === 'page') el.classList.add('route--entering');
      whenDone(anim, () => {
        el.classList.remove('route--entering');
        if (position === 'top') focusOnceShown(el, () => focusInto(el, entry));
      });
      return;
    }
    if (was === position) return;
    /** Puts the focus back where it was before the layer was covered; false when that is no longer inside it. */
    const refocus = (): boolean => {
      const back = focusBeforeCover.current;
      if (!(back instanceof HTMLElement && el.contains(back))) return false;
      back.focus({ preventScroll: true });
      return true;
    };
    // The back gesture already moves this layer on from where the finger let it go.
    const moved = movedByGesture.delete(el);
    if (position === 'leaving') {
      if (moved) return;
      const frames: Keyframe[] =
        entry.kind === 'page' && entry.transition === 'slide'
          ? [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }]
          : [{ opacity: 1 }, { opacity: 0 }];
      run(el, frames, entry.duration, nav);
      return;
    }
    if (entry.kind !== 'page') return;
    if (position === 'covered') {
      focusBeforeCover.current =
        focusWhenYielding.current === undefined ? document.activeElement : focusWhenYielding.current;
      focusWhenYielding.current = undefined;
      anim = run(el, [{ transform: 'translateX(0)' }, { transform: COVERED }], 300, nav);
      el.classList.add('route--covering');
      whenDone(anim, () => el.classList.remove('route--covering'));
    } else if (was === 'covered') {
      if (!moved) anim = run(el, [{ transform: COVERED }, { transform: 'translateX(0)' }], 300, nav);
      whenDone(anim, () =>
        focusOnceShown(el, () => {
          if (!refocus()) focusInto(el, entry);
        }),
      );
    } else if (position === 'top' && was === 'under-dialog') {
      refocus();
    } else if (position === 'under-dialog') {
      focusBeforeCover.current = document.activeElement;
    }
  }, [position, entry, nav]);

  // A push taken back before it was drawn: the focus goes back where it was.
  useLayoutEffect(() => {
    if (yielding || focusWhenYielding.current === undefined || position !== 'top') return;
    const back = focusWhenYielding.current;
    focusWhenYielding.current = undefined;
    const el = ref.current;
    if (el && back instanceof HTMLElement && el.contains(back) && !el.contains(document.activeElement))
      back.focus({ preventScroll: true });
  }, [yielding, position]);

  const hidden = position !== 'top';
  if (entry.kind === 'dialog') {
    const onTapBarrier = () => {
      if (entry.barrierDismissible && position === 'top') nav.back();
    };
    return (
      <div
        ref={ref}
        class={`dialog-layer${position === 'covered' ? ' dialog-layer--covered' : ''}`}
        data-dialog={entry.name}
        data-key={entry.key}
        inert={hidden}
        aria-hidden={hidden || undefined}
        onKeyDown={keepTabInside}
      >
        <div class="dialog-barrier" onClick={onTapBarrier} aria-hidden="true" />
        <RouteContext.Provider value={entry}>{entry.view}</RouteContext.Provider>
      </div>
    );
  }
  return (
    <div
      ref={ref}
      class={`route${position === 'covered' ? ' route--covered' : position === 'staged' ? ' route--staged' : ''}`}
      data-route={entry.name}
      data-key={entry.key}
      tabIndex={-1}
      inert={hidden || yielding}
      aria-hidden={hidden || undefined}
    >
      <RouteContext.Provider value={entry}>{entry.view}</RouteContext.Provider>
    </div>
  );
}

/**
 * How long after a frame began the next change of a push may still start in that frame's interval; later, it
 * waits for the next frame (see `afterFrame`). Frames this long come on a slow phone; a fast one rarely waits.
 */
const FRAME_BUSY_MS = 8;

const TABBABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A modal dialog keeps Tab and Shift+Tab inside itself, wrapping from its last control to its first and back, as
 * everything under it is inert and the focus would otherwise fall out of the page.
 */
function keepTabInside(e: KeyboardEvent): void {
  if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
  const layer = e.currentTarget as HTMLElement;
  const controls = [...layer.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0,
  );
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    e.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (e.shiftKey && (active === first || !layer.contains(active) || !controls.includes(active as HTMLElement))) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || !controls.includes(active as HTMLElement))) {
    e.preventDefault();
    first.focus();
  }
}

/**
 * Moves focus into a layer (with `move`) once it has come to rest (at once when it does not move). Focusing makes
 * the browser compute the styles of the whole screen there and then: in the frame that first draws it, or in one
 * of its slide, that is a second pass on top of the frame's own work. Nothing moves when the layer is gone or
 * covered meanwhile, or when the reader or the screen already put focus inside it.
 */
function focusOnceShown(el: HTMLElement, move: () => void): void {
  if (el.isConnected && !el.inert && !el.contains(document.activeElement)) move();
}

/** Moves focus into a newly shown entry: its dialog, the field that asks for the focus (`autofocus`), or the layer. */
function focusInto(el: HTMLElement, entry: RouteEntry): void {
  if (typeof document === 'undefined') return;
  const target =
    entry.kind === 'dialog'
      ? el.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]')
      : (el.querySelector<HTMLElement>('[autofocus]') ?? el);
  if (!target) return;
  // Only what cannot take the focus by itself is made focusable, and kept out of the Tab order: a field or a button
  // that asks for the focus stays where Tab reaches it.
  if (!target.hasAttribute('tabindex') && target.tabIndex < 0) target.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/**
 * Moves the focus into the entry on top of `nav` drawn inside `within`, as when it was shown: for a cover over the
 * whole app (the prompt to turn the phone upright) under which the screens changed, so that the focus that the
 * cover held does not fall to nowhere when it goes. Nothing moves while the entry is out of reach (inert).
 */
export function focusTopEntry(within: ParentNode, nav: AppNavigator = Nav): void {
  const top = nav.top;
  const el = top ? within.querySelector<HTMLElement>(`.navigator > [data-key="${top.key}"]`) : null;
  if (top && el && !el.closest('[inert]')) focusInto(el, top);
}

/**
 * Draws the route stack: every entry stays mounted; only the top one takes input. A screen opened by a tap is
 * built after the frame that shows the tap, so the pressed look appears at once on a slow phone. A pushed screen
 * that slides in is built without being drawn, each frame laying out what the step before it added, and drawn,
 * with its slide starting, once it is complete: the building, the layout and the drawing are spread over frames
 * instead of sharing one. The screen it will cover turns inert a frame before that build begins, since that
 * restyles every element of it.
 */
export function NavigatorView({ nav = Nav }: { nav?: AppNavigator }) {
  const both = useMemo(() => computed(() => ({ stack: nav.stack.value, leaving: nav.leaving.value })), [nav]);
  const { stack, leaving } = useSignalValueAfterInput(both);
  // Keys of the entries drawn as themselves at least once.
  const shownKeys = useRef(new Set<number>());
  // Keys of the staged entries whose build has begun.
  const stagedKeys = useRef(new Set<number>());
  const [, setRevealed] = useState(0);
  // Key of the staged entry whose build may begin; the frame before that only turns the screen below inert.
  const [buildKey, setBuildKey] = useState<number | null>(null);
  const top = stack[stack.length - 1];
  const staged =
    top && top.kind === 'page' && top.animate && !shownKeys.current.has(top.key) && stages(nav, top.duration)
      ? top
      : null;
  const building = staged !== null && buildKey === staged.key;
  const drawn = staged ? stack.slice(0, -1) : stack;
  const topPage = topPageIndex(drawn);
  const layers: { entry: RouteEntry; position: Position; yielding: boolean }[] = drawn.map((entry, i) => {
    const position: Position = i === drawn.length - 1 ? 'top' : i >= topPage ? 'under-dialog' : 'covered';
    // Once a screen is pushed, the one it will cover takes no more taps or keys while it is made ready.
    return { entry, position, yielding: !!staged && position === 'top' };
  });
  if (staged && building) layers.push({ entry: staged, position: 'staged', yielding: false });
  // An entry removed before it was ever drawn just goes.
  for (const entry of leaving)
    if (shownKeys.current.has(entry.key)) layers.push({ entry, position: 'leaving', yielding: false });

  // The first step of a staged screen's build is this render; its later parts get a step per frame.
  if (staged && building && !stagedKeys.current.has(staged.key)) {
    stagedKeys.current.add(staged.key);
    beginBuildStep();
    // Ended by the effect below; also right after this render, should it never get there (a screen that throws).
    queueMicrotask(endBuildStep);
  }

  useLayoutEffect(() => {
    endBuildStep();
    const keys = shownKeys.current;
    const present = new Set(layers.map((l) => l.entry.key));
    for (const key of keys) if (!present.has(key)) keys.delete(key);
    for (const key of stagedKeys.current) if (!present.has(key)) stagedKeys.current.delete(key);
    for (const l of layers) if (l.position !== 'staged') keys.add(l.entry.key);
    if (!staged) return;
    let frame = 0;
    let step = 0;
    let alive = true;
    let waitingForPictures: (() => void) | null | undefined;
    // Each change is made in a task of its own right after a frame, so the browser has the rest of the time until
    // the next one for it. After a frame that took most of that time (a slow phone laying out what the last step
    // added), the change waits one frame more, once: made then, it would hold the next frame back, and the two
    // would run as one long stretch.
    const afterFrame = (fn: () => void, patience = 1) => {
      frame = requestAnimationFrame((began) => {
        step = window.setTimeout(() => {
          if (patience > 0 && performance.now() - began > FRAME_BUSY_MS) afterFrame(fn, patience - 1);
          else fn();
        }, 0);
      });
    };
    const cleanUp = () => {
      alive = false;
      cancelAnimationFrame(frame);
      clearTimeout(step);
      waitingForPictures?.();
      waitingForPictures = null;
    };
    // Turning the covered screen inert restyles all of it, so that frame is left to it: the build begins after it.
    if (!building) {
      afterFrame(() => setBuildKey(staged.key));
      return cleanUp;
    }
    const stagedLayer = () =>
      root.current?.querySelector<HTMLElement>(`.route--staged[data-key="${staged.key}"]`) ?? null;
    const reveal = () => {
      keys.add(staged.key);
      setRevealed((n) => n + 1);
    };
    // Each frame that finds parts still to build is followed by one step. Then the screen's pictures are loaded,
    // for a short while at most, so that its first frame draws them ready instead of parsing them while it
    // slides. Then the next frame draws it. The hidden screen is laid out by the frames between the steps, each
    // taking what the step before added, so the frame that starts the slide only draws.
    const nextFrame = () =>
      afterFrame(() => {
        if (buildStepsLeft()) runBuildStep(() => alive && nextFrame());
        else if (waitingForPictures !== undefined) reveal();
        else {
          waitingForPictures = whenPicturesLoaded(stagedLayer(), nextFrame);
          if (!waitingForPictures) reveal();
        }
      });
    nextFrame();
    return cleanUp;
  });
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (root.current ? attachEdgeSwipe(root.current, nav) : undefined), [nav]);
  useLayoutEffect(() => (root.current ? attachDoubleTapGuard(root.current, nav) : undefined), [nav]);
  return (
    <NavigatorContext.Provider value={nav}>
      <div class="navigator" ref={root}>
        {layers.map(({ entry, position, yielding }) => (
          <RouteLayer key={entry.key} entry={entry} position={position} nav={nav} yielding={yielding} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
