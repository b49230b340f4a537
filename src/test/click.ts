import { act, fireEvent } from '@testing-library/preact';

/** A click on `el`, with the renders and effects it causes run before the test reads the page. */
export const click = (el: Element) =>
  act(() => {
    fireEvent.click(el);
  });
