/*
 * Exercises the navigator's stack together with the registry that owns the controllers of its
 * routes. `setup` builds a fresh pair of both with three small routes; the tests then push and pop
 * entries and look at the names on the stack, the registered controllers and the callbacks for
 * leaving the first screen. Pops release at once by default, and the tests about exit animations
 * turn that off first.
 */
import { h } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../state/controller';
import { Registry } from '../state/registry';
import { AppNavigator } from './navigator';
import type { GetPage } from './route_types';

class AController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}
class ContainerController extends Controller {}

function setup() {
  const reg = new Registry();
  // A registry of its own for each test, passed in place of the default `Get`, keeps controllers
  // from carrying over between tests.
  const nav = new AppNavigator(reg);
  // With this set, `back` deletes the popped route's controllers before it returns, so tests can
  // check them without timers.
  nav.reducedMotion = true;
  const page = (name: string, extra: () => void = () => {}): GetPage => ({
    name,
    bindings: [{ dependencies: () => reg.lazyPut(AController, () => new AController()) }],
    page: () => {
      extra();
      return h('div', {});
    },
    transition: 'slide',
  });
  // The controller is put while the page builder runs inside `runOwnedBy`, so it belongs to the
  // key of that push.
  nav.setRoutes([page('/a'), page('/b'), page('/container', () => reg.put(new ContainerController()))]);
  return { reg, nav };
}

describe('AppNavigator', () => {
  it('ties the controllers of a route to it: popping closes and deletes them', () => {
    const { reg, nav } = setup();
    nav.push('/a');
    nav.push('/container');
    expect(reg.isRegistered(ContainerController)).toBe(true);
    const a = reg.find(AController);
    nav.back();
    expect(reg.isRegistered(ContainerController)).toBe(false);
    // The binding of `/container` registers the same controller type again, yet popping that route
    // must not close the one `/a` brought.
    expect(a.closed).toBe(false);
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/a']);
  });

  it('ignores a push of the route on top', () => {
    const { nav } = setup();
    nav.push('/a');
    nav.push('/a');
    expect(nav.stack.value).toHaveLength(1);
  });

  it('a second copy of a route shares the registered controller of the first', () => {
    const { reg, nav } = setup();
    nav.push('/container');
    const first = reg.find(ContainerController);
    // A different route has to lie between the two copies, since a push of the name already on top
    // is ignored.
    nav.push('/b');
    nav.push('/container');
    expect(reg.find(ContainerController)).toBe(first);
    expect(nav.stack.value).toHaveLength(3);
  });

  it('back on a screen with nothing below it leaves the stack as it is and asks for the start instead', () => {
    const { nav } = setup();
    const first = vi.fn();
    nav.onBackFromFirst = first;
    // The stack is still empty here, and `back` calls the callback only when exactly one entry, a
    // page, is left.
    nav.back();
    expect(first).not.toHaveBeenCalled();
    nav.push('/a');
    nav.showDialog(h('p', {}));
    nav.back();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/a']);
    expect(first).not.toHaveBeenCalled();
    nav.back();
    expect(first).toHaveBeenCalledTimes(1);
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/a']);
    nav.push('/b');
    nav.back();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/a']);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('system back pops unless an interceptor refuses; on the last entry it asks to exit', () => {
    const { nav } = setup();
    const exit = vi.fn();
    nav.onExitRequest = exit;
    nav.push('/a');
    nav.push('/b');
    const top = nav.top!;
    let allow = false;
    // The interceptor reads `allow` on each call, so the same one first refuses and later lets the
    // pop through.
    nav.addInterceptor(top.key, () => allow);
    nav.systemBack();
    expect(nav.top?.name).toBe('/b');
    allow = true;
    nav.systemBack();
    expect(nav.top?.name).toBe('/a');
    nav.systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(nav.stack.value).toHaveLength(1);
  });

  it('keeps dialogs on the stack: back closes the dialog, not the screen below', () => {
    const { nav } = setup();
    nav.push('/a');
    nav.showDialog(h('div', {}));
    expect(nav.top?.kind).toBe('dialog');
    nav.systemBack();
    expect(nav.top?.name).toBe('/a');
  });

  it('releases a popped route only after its exit animation, but before the next push', () => {
    vi.useFakeTimers();
    const { reg, nav } = setup();
    // Removal now waits for the route's duration, and the popped entry stays in `leaving`
    // meanwhile.
    nav.reducedMotion = false;
    nav.push('/a');
    nav.push('/container');
    nav.back();
    expect(reg.isRegistered(ContainerController)).toBe(true);
    expect(nav.leaving.value.map((e) => e.name)).toEqual(['/container']);
    nav.push('/container');
    // the pending removal finished first, so the new route owns a fresh controller
    expect(reg.isRegistered(ContainerController)).toBe(true);
    // These routes set no duration, so the default of 300 ms applies; 400 ms would fire any
    // removal timer still pending from the first copy.
    vi.advanceTimersByTime(400);
    expect(reg.isRegistered(ContainerController)).toBe(true);
    expect(nav.leaving.value).toEqual([]);
    vi.useRealTimers();
  });

  it('when the reader prefers reduced motion, a popped route goes at once (no exit animation to wait for)', () => {
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce') }));
    const { reg, nav } = setup();
    // Switched off so that only the stubbed media query can make the pop immediate.
    nav.reducedMotion = false;
    nav.push('/a');
    nav.push('/container');
    nav.back();
    expect(nav.leaving.value).toEqual([]);
    expect(reg.isRegistered(ContainerController)).toBe(false);
    vi.unstubAllGlobals();
  });

  it.each([
    ['its binding', 'binding'],
    ['its page builder', 'page'],
  ])('a push whose %s throws leaves no entry and releases what it registered', (_, failing) => {
    const { reg, nav } = setup();
    nav.push('/a');
    const before = reg.keys();
    // This replaces the whole route table; `/a` stays on the stack because entries do not depend
    // on it once pushed.
    nav.setRoutes([
      {
        name: '/broken',
        bindings: [
          {
            dependencies: () => {
              reg.put(new ContainerController());
              if (failing === 'binding') throw new Error('binding failed');
            },
          },
        ],
        page: () => {
          throw new Error('page failed');
        },
      },
    ]);
    expect(() => nav.push('/broken')).toThrow(`${failing} failed`);
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/a']);
    expect(reg.keys()).toEqual(before);
    // what registers afterwards is owned by nobody in particular again
    reg.put(new ContainerController());
    // `reset` releases what the stack's entries own, here those of `/a`; a controller registered
    // outside a push is not among them and stays.
    nav.reset();
    expect(reg.isRegistered(ContainerController)).toBe(true);
  });
});
