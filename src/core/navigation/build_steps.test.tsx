/*
 * Checks how `Later` parts are spread over build steps, first with the step functions alone, then
 * through a navigator and its view with animation frames run by hand. `performance.now` reads a
 * counter that rendering a part pushes forward, so how many parts fit a step is plain arithmetic.
 * The step's deadline and the queue of waiting parts are module state in the code under test,
 * which is why the clean-up closes any open step.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../state/registry';
import { beginBuildStep, buildStepsLeft, endBuildStep, Later, runBuildStep } from './build_steps';
import { AppNavigator } from './navigator';
import { NavigatorView } from './navigator_view';

/** A clock that only moves when told to: each part built costs what `cost` says. */
let clock = 0;
beforeEach(() => {
  clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
});
afterEach(() => {
  // Left finite by a test that failed midway, the deadline would hold back parts of the next one.
  endBuildStep();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Assigned by hand in a test, not through `vi`, so the restores above do not remove it.
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
});

function Costly({ name, cost }: { name: string; cost: number }) {
  // Time passes during the render itself, so the next `Later` already sees it when it compares the
  // clock with the deadline.
  clock += cost;
  return <p>{name}</p>;
}

const list = (names: string[], cost: number) => (
  <div>
    {names.map((n) => (
      <Later key={n}>
        <Costly name={n} cost={cost} />
      </Later>
    ))}
  </div>
);

/** One step as the page runs it: outside `act`, which would hold every render back to its end. */
const step = () => new Promise<void>((resolve) => runBuildStep(resolve));

const shown = (c: Element) => [...c.querySelectorAll('p')].map((p) => p.textContent);

describe('parts built in steps', () => {
  it('are built at once outside a staged build', () => {
    const { container } = render(list(['a', 'b', 'c'], 5));
    expect(shown(container)).toEqual(['a', 'b', 'c']);
    expect(buildStepsLeft()).toBe(false);
  });

  it('in a staged build: what fits the step now, then at least one part per step, in order, until all are in', async () => {
    beginBuildStep();
    const { container } = render(list(['a', 'b', 'c', 'd', 'e'], 4));
    endBuildStep();
    // 6 ms per step, 4 per part: the second part starts inside the step and ends it
    expect(shown(container)).toEqual(['a', 'b']);
    expect(buildStepsLeft()).toBe(true);
    // This step opens at 8 with its deadline at 14: `c` is built whatever the time and ends at 12,
    // `d` still starts and ends at 16, and `e` waits.
    await step();
    expect(shown(container)).toEqual(['a', 'b', 'c', 'd']);
    await step();
    expect(shown(container)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(buildStepsLeft()).toBe(false);
  });

  it('a part longer than a step still gets built, one per step', async () => {
    beginBuildStep();
    // Moves past the deadline of 6 before anything renders, so even the first part has to wait.
    clock += 10;
    const { container } = render(list(['a', 'b'], 20));
    endBuildStep();
    expect(shown(container)).toEqual([]);
    await step();
    expect(shown(container)).toEqual(['a']);
    await step();
    expect(shown(container)).toEqual(['a', 'b']);
  });

  it('a part gone before its step leaves nothing waiting (nothing holds its screen)', () => {
    beginBuildStep();
    clock += 10;
    const view = render(list(['a', 'b'], 1));
    endBuildStep();
    expect(buildStepsLeft()).toBe(true);
    // Unmounting runs each part's layout-effect cleanup, which takes its callback out of the
    // queue.
    view.unmount();
    expect(buildStepsLeft()).toBe(false);
  });
});

describe('a pushed screen with parts', () => {
  it('is drawn, and starts its slide, only once every part is built', async () => {
    let frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // `finished` never settles, so no slide completes during the test.
    HTMLElement.prototype.animate = () => ({ finished: new Promise(() => {}), cancel() {} }) as unknown as Animation;
    const nav = new AppNavigator(new Registry());
    nav.setRoutes([
      { name: '/one', bindings: [], page: () => <p>one</p> },
      { name: '/long', bindings: [], page: () => list(['x', 'y', 'z'], 5) },
    ]);
    nav.push('/one', { animate: false });
    const view = render(<NavigatorView nav={nav} />);
    const layer = () => view.container.querySelector('[data-route="/long"]');
    const frame = async () => {
      // Swapped out first: frames requested while these run belong to the next call.
      const due = frames;
      frames = [];
      await act(() => {
        for (const cb of due) cb(clock); // a frame that took no time
      });
      // the step that follows a frame
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };

    act(() => nav.push('/long'));
    expect(layer()).toBeNull(); // the frame that turns the screen below inert comes first
    await frame();
    expect(layer()?.classList.contains('route--staged')).toBe(true);
    // At 5 per part, `y` starts inside the 6 ms step and `z` is met at 10, too late.
    expect(shown(layer() as Element)).toEqual(['x', 'y']);
    await frame();
    expect(shown(layer() as Element)).toEqual(['x', 'y', 'z']);
    expect(layer()?.classList.contains('route--staged')).toBe(true);
    await frame(); // the frame after the last part draws it
    expect(layer()?.classList.contains('route--staged')).toBe(false);
    expect(layer()?.hasAttribute('inert')).toBe(false);
  });
});
