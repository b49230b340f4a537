import { effect, type ReadonlySignal } from '@preact/signals-core';
import { useLayoutEffect, useState } from 'preact/hooks';
import { afterNextFrame } from '../platform/next_frame';
import { handlingUserInput } from '../platform/user_input';

/**
 * Reads a signal and re-renders on its changes without the signals-to-components integration, which loads with the
 * screens: the start-up code that paints the splash stays small.
 */
export function useSignalValue<T>(sig: ReadonlySignal<T>): T {
  const [, setTick] = useState(0);
  useLayoutEffect(() => {
    let first = true;
    return effect(() => {
      sig.value;
      if (first) first = false;
      else setTick((t) => t + 1);
    });
  }, [sig]);
  return sig.peek();
}

/**
 * Like `useSignalValue`, for a value whose change starts costly drawing (a new screen, another hub page). A change
 * made while a tap or a key is being handled is drawn after the next paint, so the frame that answers the input
 * shows its quick feedback (the pressed look, the selected tab) instead of waiting for the rebuild. Any other
 * change is drawn at once, and takes a waiting one with it.
 */
export function useSignalValueAfterInput<T>(sig: ReadonlySignal<T>): T {
  const [drawn, setDrawn] = useState<{ value: T }>(() => ({ value: sig.peek() }));
  useLayoutEffect(() => {
    let alive = true;
    let waiting = false;
    const take = () => {
      waiting = false;
      if (alive) setDrawn((d) => (Object.is(d.value, sig.peek()) ? d : { value: sig.peek() }));
    };
    let first = true;
    const stop = effect(() => {
      sig.value;
      if (first) {
        first = false;
        take(); // a change between the first render and this subscription
        return;
      }
      if (!handlingUserInput()) take();
      else if (!waiting) {
        waiting = true;
        afterNextFrame(take);
      }
    });
    return () => {
      alive = false;
      stop();
    };
  }, [sig]);
  return drawn.value;
}
