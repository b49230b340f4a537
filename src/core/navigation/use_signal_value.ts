import { effect, type ReadonlySignal } from '@preact/signals-core';
import { useLayoutEffect, useState } from 'preact/hooks';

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
