/*
 * Checks the route stack's reducer by feeding each result's `stack` into the next call, since the
 * function keeps no state and leaves its input untouched. Names decide whether a push repeats the
 * top, keys tell copies of one route apart, and kinds separate pages from dialogs.
 */
import { describe, expect, it } from 'vitest';
import { reduceStack, type StackEntry, topPageIndex } from './stack';

const page = (key: number, name: string): StackEntry => ({ key, name, kind: 'page' });
const dialog = (key: number, name: string): StackEntry => ({ key, name, kind: 'dialog' });

describe('reduceStack', () => {
  it('pushes a new name and ignores a push of the name on top', () => {
    const s0 = [page(1, '/initialRoute')];
    const s1 = reduceStack(s0, { type: 'push', entry: page(2, '/login_screen') });
    expect(s1.stack.map((e) => e.name)).toEqual(['/initialRoute', '/login_screen']);
    const s2 = reduceStack(s1.stack, { type: 'push', entry: page(3, '/login_screen') });
    expect(s2.changed).toBe(false);
    // `toBe` compares identity, not contents: a refused push hands back the very array it was
    // given.
    expect(s2.stack).toBe(s1.stack);
  });

  it('allows the same route again once something else is on top', () => {
    // The annotation is needed because results are `readonly` arrays, which could not be assigned
    // back to a mutable one.
    let s: readonly StackEntry[] = [page(1, '/home_screen_container_screen')];
    s = reduceStack(s, { type: 'push', entry: page(2, '/my_profile_screen') }).stack;
    // Only the top name is compared: `/my_profile_screen` lies over key 1, so the repeated name
    // goes on as key 3.
    s = reduceStack(s, { type: 'push', entry: page(3, '/home_screen_container_screen') }).stack;
    expect(s.map((e) => e.key)).toEqual([1, 2, 3]);
  });

  it('pops the top and reports it removed, but never the last entry', () => {
    const s = [page(1, '/a'), page(2, '/b')];
    const popped = reduceStack(s, { type: 'pop' });
    expect(popped.stack.map((e) => e.key)).toEqual([1]);
    expect(popped.removed.map((e) => e.key)).toEqual([2]);
    const again = reduceStack(popped.stack, { type: 'pop' });
    expect(again.changed).toBe(false);
    expect(again.removed).toEqual([]);
  });

  it('keeps dialogs on the same stack: a page pushed over a dialog leaves it below', () => {
    let s: readonly StackEntry[] = [page(1, '/home')];
    s = reduceStack(s, { type: 'push', entry: dialog(2, 'logout') }).stack;
    expect(topPageIndex(s)).toBe(0);
    s = reduceStack(s, { type: 'push', entry: page(3, '/login_screen') }).stack;
    expect(s.map((e) => e.kind)).toEqual(['page', 'dialog', 'page']);
    expect(topPageIndex(s)).toBe(2);
    // Taking key 3 off uncovers the dialog, not the page at index 0.
    s = reduceStack(s, { type: 'pop' }).stack;
    expect(s[s.length - 1]?.kind).toBe('dialog');
  });
});
