import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * For a control that goes away with its own tap and reveals something in its place (an empty state that shows the
 * list): call `reveal` in the tap's handler, and the element given `ref` takes the focus once it is drawn. The focus
 * would otherwise go with the control, down to the page's body, and a keyboard or screen-reader reader would have
 * to start again from the top.
 */
export function useFocusOnReveal<E extends HTMLElement>(): { ref: RefObject<E | null>; reveal: () => void } {
  const ref = useRef<E>(null);
  const pending = useRef(false);
  useLayoutEffect(() => {
    if (!pending.current || !ref.current) return;
    pending.current = false;
    ref.current.focus({ preventScroll: true });
  });
  return {
    ref,
    reveal: () => {
      pending.current = true;
    },
  };
}
