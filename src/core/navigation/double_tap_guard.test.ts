/*
 * Checks which taps of a quick series reach a button when its first click may have changed the top
 * entry. Each test builds a root with one button, whose click handler switches `top`, and sends it
 * pairs of mousedown and click with a chosen click count. A dropped tap shows in two ways: its
 * mousedown is cancelled and its click is missing from the count.
 */
import { describe, expect, it } from 'vitest';
import { attachDoubleTapGuard } from './double_tap_guard';
import type { AppNavigator, RouteEntry } from './navigator';

const entry = (key: number, kind: 'page' | 'dialog') => ({ key, name: `${kind}${key}`, kind }) as RouteEntry;
/**
 * One shared object, because the guard compares entries by identity: two separate but equal dialog
 * entries would count as a change, and the second tap would be dropped.
 */
const dialog = entry(2, 'dialog');

/** A root with one button whose taps are counted; `tap` clicks it as the browser does, with its click count. */
function setUp(first: RouteEntry, whenTapped: RouteEntry) {
  const nav = { top: first } as { top: RouteEntry };
  const root = document.createElement('div');
  const button = document.createElement('button');
  root.append(button);
  document.body.append(root);
  let taps = 0;
  // The guard listens on the root in the capture phase, so it notes `top` before this handler
  // changes it.
  button.addEventListener('click', () => {
    taps += 1;
    nav.top = whenTapped;
  });
  const detach = attachDoubleTapGuard(root, nav as unknown as AppNavigator);
  const tap = (detail: number) => {
    // Without `cancelable`, `defaultPrevented` would stay false even for a dropped tap.
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail });
    button.dispatchEvent(down);
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    return down.defaultPrevented;
  };
  const done = () => {
    detach();
    root.remove();
  };
  return { tap, taps: () => taps, done };
}

describe('attachDoubleTapGuard', () => {
  it.each([
    { what: 'a dialog opened', first: entry(1, 'page'), after: entry(2, 'dialog'), dropped: true },
    { what: 'a dialog closed', first: entry(2, 'dialog'), after: entry(1, 'page'), dropped: true },
    { what: 'a screen pushed', first: entry(1, 'page'), after: entry(3, 'page'), dropped: false },
    { what: 'nothing changed', first: dialog, after: dialog, dropped: false },
  ])('the second tap of a double tap after $what is dropped: $dropped', ({ first, after, dropped }) => {
    const t = setUp(first, after);
    expect(t.tap(1)).toBe(false);
    expect(t.tap(2)).toBe(dropped);
    // and so is the third of a triple tap
    t.tap(3);
    expect(t.taps()).toBe(dropped ? 1 : 3);
    t.done();
  });

  it('lets a single tap through whatever the first one did', () => {
    const t = setUp(entry(1, 'page'), entry(2, 'dialog'));
    t.tap(1);
    expect(t.tap(1)).toBe(false);
    expect(t.taps()).toBe(2);
    t.done();
  });
});
