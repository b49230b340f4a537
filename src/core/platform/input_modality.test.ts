/*
 * Sends key and pointer events to the real document and reads the keyboard mark from its root
 * element, through to the watcher being stopped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { watchInputModality } from './input_modality';

let stop: () => void = () => {};
// Runs after the test's own `stop()` as well; removing listeners that are already gone does
// nothing.
afterEach(() => stop());

const key = (k: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));

describe('watchInputModality', () => {
  it('marks keyboard use on a focus-moving key, not on typing, and clears the mark on a touch', () => {
    stop = watchInputModality();
    const root = document.documentElement;
    key('a');
    expect(root.dataset.input).toBeUndefined();
    key('Tab');
    expect(root.dataset.input).toBe('keyboard');
    key('a');
    expect(root.dataset.input).toBe('keyboard');
    document.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(root.dataset.input).toBeUndefined();
    key('Escape');
    expect(root.dataset.input).toBe('keyboard');
    stop();
    expect(root.dataset.input).toBeUndefined();
    // A key that set the mark before now leaves it absent, which shows the listener is gone.
    key('Tab');
    expect(root.dataset.input).toBeUndefined();
  });
});
