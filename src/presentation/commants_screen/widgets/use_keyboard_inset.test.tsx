/*
 * Tests the inset calculation on its own, then the hook through a small component, with a fake
 * visual viewport installed on `window`.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { keyboardInset, useKeyboardInset } from './use_keyboard_inset';

/**
 * Extends `EventTarget` so that the hook can add its listeners and the test can dispatch real
 * events to them.
 */
class FakeVisualViewport extends EventTarget {
  height = 800;
  offsetTop = 0;
  scale = 1;
}

function withViewport(vv: FakeVisualViewport | undefined, innerHeight = 800): void {
  // Must stay configurable, or the next call could not redefine the property.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: vv });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerHeight });
}

afterEach(() => withViewport(undefined, 768));

describe('keyboardInset', () => {
  // The scrolled case gives 800 - 500 - 100 = 200. The zoomed case would give 250 by the same sum,
  // but its scale of 2 makes the result 0.
  it.each([
    ['no visual viewport', undefined, 0],
    ['no keyboard', { height: 800, offsetTop: 0, scale: 1 }, 0],
    ['a keyboard 300 high', { height: 500, offsetTop: 0, scale: 1 }, 300],
    ['a keyboard with the page scrolled up by 100', { height: 500, offsetTop: 100, scale: 1 }, 200],
    ['the reader zoomed in', { height: 400, offsetTop: 150, scale: 2 }, 0],
  ])('%s', (_case, values, expected) => {
    const vv = values ? Object.assign(new FakeVisualViewport(), values) : undefined;
    withViewport(vv);
    expect(keyboardInset(window)).toBe(expected);
  });
});

function Probe() {
  // An `output` element has the implicit role `status`, which the queries below rely on.
  return <output>{useKeyboardInset()}</output>;
}

describe('useKeyboardInset', () => {
  it('follows the visual viewport as the keyboard opens and closes', () => {
    const vv = new FakeVisualViewport();
    withViewport(vv);
    render(<Probe />);
    expect(screen.getByRole('status').textContent).toBe('0');
    act(() => {
      vv.height = 480;
      // Changing the height alone notifies nobody; the event makes the hook measure again: 800 -
      // 480 - 0 = 320.
      vv.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('status').textContent).toBe('320');
    act(() => {
      vv.height = 800;
      vv.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('status').textContent).toBe('0');
  });
});
