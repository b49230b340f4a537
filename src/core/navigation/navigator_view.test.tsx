/*
 * Steps `NavigatorView` through a push by hand: frames run only when a test asks and slides end
 * only when told to, so the state between two frames can be read. A test acts on a fresh
 * navigator, advances with `nextFrame`, then looks at each layer's classes, its `inert` attribute
 * and the focused element. The frame queue and the records of animations are shared by the tests
 * and emptied before each one.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../state/registry';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';

let frames: FrameRequestCallback[] = [];
const animated: string[] = [];
const endings: (() => void)[] = [];

beforeEach(() => {
  frames = [];
  animated.length = 0;
  // `push` returns the new length, so ids count from 1 and the callback with id 1 sits at index 0.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // Blanked rather than removed, so that the ids of the other waiting callbacks still point at
    // their places.
    frames[id - 1] = () => {};
  });
  endings.length = 0;
  // jsdom has no Web Animations: a stand-in that finishes when told to, and records which layer moved.
  HTMLElement.prototype.animate = function (this: HTMLElement) {
    animated.push(this.getAttribute('data-route') ?? '');
    const finished = new Promise<void>((resolve) => endings.push(resolve));
    return { finished, cancel() {} } as unknown as Animation;
  };
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Set by plain assignment, so `unstubAllGlobals` does not undo it.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

/** A frame that took `took` ms, then the task that follows it. */
const nextFrame = async (took = 0) => {
  await act(() => {
    // The queue is swapped before it runs: a callback asked for during this frame waits for the
    // next call.
    const due = frames;
    frames = [];
    // The view compares this start time with the clock: 12 ms ago is over its limit of 8 and makes
    // it wait.
    for (const cb of due) cb(performance.now() - took);
  });
  // The view makes its change in a zero timeout set by the frame; this later one resolves after
  // it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

function setUp() {
  const nav = new AppNavigator(new Registry());
  nav.setRoutes([
    { name: '/one', bindings: [], page: () => <button type="button">One</button> },
    { name: '/two', bindings: [], page: () => <h1>Two</h1> },
    // biome-ignore lint/a11y/noAutofocus: the screen exists to type in this field, as the search screen does
    { name: '/field', bindings: [], page: () => <input aria-label="Query" autoFocus /> },
  ]);
  // Pushed unanimated, so this screen is drawn by the first render and leaves `animated` empty.
  nav.push('/one', { animate: false });
  const view = render(<NavigatorView nav={nav} />);
  const layer = (name: string) => view.container.querySelector<HTMLElement>(`[data-route="${name}"]`);
  return { nav, layer };
}

describe('a pushed screen', () => {
  it('is built hidden a frame after the one below turns inert, then drawn with its slide (and the one below moving aside) after the next frame', async () => {
    const { nav, layer } = setUp();
    act(() => nav.push('/two'));
    // the screen below is still the one shown, but it takes no more input; that change has its frame to itself
    expect(layer('/one')?.hasAttribute('inert')).toBe(true);
    expect(layer('/one')?.classList.contains('route--covered')).toBe(false);
    expect(layer('/two')).toBeNull();

    await nextFrame();
    expect(layer('/two')?.classList.contains('route--staged')).toBe(true);
    expect(layer('/two')?.hasAttribute('inert')).toBe(true);
    expect(layer('/one')?.hasAttribute('inert')).toBe(true);
    expect(animated).toEqual([]);

    await nextFrame();
    expect(layer('/two')?.classList.contains('route--staged')).toBe(false);
    expect(layer('/two')?.hasAttribute('inert')).toBe(false);
    expect(layer('/one')?.hasAttribute('inert')).toBe(true);
    expect(animated.sort()).toEqual(['/one', '/two']);
    // Focus follows once the slide has ended.
    expect(layer('/two')?.contains(document.activeElement)).toBe(false);
    // Awaited because the focus moves in a promise callback that follows `finished`.
    await act(async () => {
      for (const end of endings) end();
    });
    expect(layer('/two')?.contains(document.activeElement)).toBe(true);
  });

  it.each([
    ['before its build began', 0],
    ['while it was being built', 1],
  ])('taken back %s goes without being drawn', async (_when, framesFirst) => {
    const { nav, layer } = setUp();
    act(() => nav.push('/two'));
    // With 0 frames only the inert change has happened; with 1 the hidden layer exists.
    for (let i = 0; i < framesFirst; i++) await nextFrame();
    act(() => nav.back());
    // Two more frames give a step left scheduled the chance to bring the layer back.
    await nextFrame();
    await nextFrame();
    expect(layer('/two')).toBeNull();
    expect(layer('/one')?.hasAttribute('inert')).toBe(false);
    expect(animated).toEqual([]);
  });

  it.each([
    ['a frame that left time', [0], 1],
    ['a frame that took most of its time', [12], 2],
    ['two such frames (it waits once at most)', [12, 12], 2],
  ])('begins its build after a frame that left time, waiting once at most: %s', async (_after, took, framesToBuild) => {
    const { nav, layer } = setUp();
    act(() => nav.push('/two'));
    let frame = 0;
    // For [12, 12] the first frame defers the build and the second, just as long, runs it, giving
    // 2. The cap of 4 ends the loop if no layer appears.
    while (!layer('/two') && frame < 4) await nextFrame(took[frame++] ?? 0);
    expect(frame).toBe(framesToBuild);
  });

  it('is drawn at once when nothing moves', () => {
    const { nav, layer } = setUp();
    // This rules out staging, so the push is drawn without any frame being run.
    nav.reducedMotion = true;
    act(() => nav.push('/two'));
    expect(layer('/two')?.hasAttribute('inert')).toBe(false);
    expect(layer('/two')?.classList.contains('route--staged')).toBe(false);
  });
});

describe('the focus on a screen once it is shown', () => {
  it.each([
    ['goes to the field that asks for it, which stays in the Tab order', '/field', 'input', 0],
    ['goes to the screen itself when nothing asks for it, which stays out of the Tab order', '/two', null, -1],
  ])('%s', (_what, route, selector, tabIndex) => {
    const { nav, layer } = setUp();
    nav.reducedMotion = true;
    act(() => nav.push(route));
    const shown = layer(route);
    const target = selector ? shown?.querySelector<HTMLElement>(selector) : shown;
    expect(target).toBeTruthy();
    expect(document.activeElement).toBe(target);
    expect(target?.tabIndex).toBe(tabIndex);
  });
});
