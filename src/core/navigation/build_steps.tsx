import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';

/**
 * Script time one frame gives to building a screen that is not drawn yet. A pushed screen is built hidden before
 * its slide starts; built in one piece, a long screen holds that frame for the whole build. Its parts marked
 * `Later` are built in steps of about this length instead, one step per frame, and the screen is drawn once the
 * last part is in: every frame of the push stays short, and a fast phone still builds it all in the first step.
 */
const STEP_MS = 6;

/** Until when the running step may build parts; infinite outside a staged build, so parts are built at once. */
let deadline = Number.POSITIVE_INFINITY;
const waiting: (() => void)[] = [];

const now = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());

/** Opens the first step of a staged build: parts met from now on are built while its time lasts. */
export function beginBuildStep(): void {
  deadline = now() + STEP_MS;
}

/** Closes the running step: parts met from now on are built at once again. */
export function endBuildStep(): void {
  deadline = Number.POSITIVE_INFINITY;
}

/** Whether parts of a staged build are still waiting for a step. */
export function buildStepsLeft(): boolean {
  return waiting.length > 0;
}

/**
 * Builds waiting parts for one step: at least one, then more while the step's time lasts. Each part is drawn by
 * Preact in a microtask of its own, so the time is read after each. `done` is called when the step ends.
 */
export function runBuildStep(done: () => void): void {
  beginBuildStep();
  let first = true;
  const next = (): void => {
    if (waiting.length === 0 || (!first && now() >= deadline)) {
      endBuildStep();
      done();
      return;
    }
    first = false;
    waiting.shift()?.();
    // Queued after the render the part's state change has just queued.
    queueMicrotask(next);
  };
  next();
}

/**
 * A part of a screen that may be built in a later step of its staged build (see `STEP_MS`); anywhere else, and
 * in a step with time left, it is built at once. Meant for the items of a list and the sections of a long page:
 * nothing outside a part may measure what is inside it.
 */
export function Later({ children }: { children: ComponentChildren }) {
  const [built, setBuilt] = useState(() => now() < deadline);
  useLayoutEffect(() => {
    if (built) return;
    const build = () => setBuilt(true);
    waiting.push(build);
    // A part gone before its step leaves nothing behind (the queue would otherwise hold its whole screen).
    return () => {
      const at = waiting.indexOf(build);
      if (at >= 0) waiting.splice(at, 1);
    };
  }, [built]);
  return built ? <>{children}</> : null;
}
