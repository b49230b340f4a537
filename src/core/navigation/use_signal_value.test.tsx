/*
 * Renders a small component on the hook and changes its signal inside and outside a simulated tap,
 * to see which value is on screen and when. The hook asks the mocked platform module whether input
 * is being handled, and the tests steer that answer through a shared flag. Changes outside a tap
 * must show at once; those inside must wait for a frame.
 */
import { signal } from '@preact/signals-core';
import { act, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSignalValueAfterInput } from './use_signal_value';

// Events made in jsdom are never trusted, so the test says itself when a tap is being handled.
const input = vi.hoisted(() => ({ handling: false }));
// Vitest moves `vi.mock` above the imports, so the flag its factory reads has to come from
// `vi.hoisted`.
vi.mock('../platform/user_input', () => ({ handlingUserInput: () => input.handling }));

/**
 * Takes the same two steps as the hook's own delay, so when requested after it, this resolves
 * after the waiting draw.
 */
const frame = () => new Promise<void>((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));

function Shown({ value }: { value: ReturnType<typeof signal<number>> }) {
  return <p>page {useSignalValueAfterInput(value)}</p>;
}

/**
 * Signal effects run synchronously on a write, so the flag is still set when the hook checks it.
 */
function duringTap(fn: () => void) {
  input.handling = true;
  try {
    fn();
  } finally {
    input.handling = false;
  }
}

describe('useSignalValueAfterInput', () => {
  afterEach(() => {
    input.handling = false;
  });

  it('draws a change made outside a tap at once', () => {
    const value = signal(0);
    render(<Shown value={value} />);
    act(() => {
      value.value = 1;
    });
    expect(screen.getByText('page 1')).toBeTruthy();
  });

  it('draws a change made during a tap after the next frame, with the latest value', async () => {
    const value = signal(0);
    render(<Shown value={value} />);
    act(() =>
      duringTap(() => {
        value.value = 1;
        value.value = 2;
      }),
    );
    expect(screen.getByText('page 0')).toBeTruthy();
    await act(frame);
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it('a change outside a tap while one waits draws the latest value at once and nothing older later', async () => {
    const value = signal(0);
    render(<Shown value={value} />);
    act(() => duringTap(() => (value.value = 1)));
    act(() => {
      value.value = 3;
    });
    expect(screen.getByText('page 3')).toBeTruthy();
    // The waiting callback still fires here, but it reads the signal's current 3, finds it already
    // drawn and keeps the state.
    await act(frame);
    expect(screen.getByText('page 3')).toBeTruthy();
  });
});
