/*
 * Exercises how the registry registers, builds, owns and closes controllers. `Probe` logs its
 * hooks in order, so one array tells an object's whole life, and `Other` is a second class for
 * checking that a removal touches only its target. Timers are faked before each test, so `onReady`
 * waits until a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Registry } from './registry';

class Probe extends Controller {
  readonly calls: string[] = [];
  override onInit() {
    this.calls.push('init');
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
}
class Other extends Controller {}

describe('Registry', () => {
  let reg: Registry;
  beforeEach(() => {
    reg = new Registry();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('put keeps and returns the object already registered under the class', () => {
    const first = reg.put(new Probe());
    const second = reg.put(new Probe());
    expect(second).toBe(first);
    expect(reg.size).toBe(1);
    expect(first.calls).toEqual(['init']);
  });

  it('runs a lazy factory once, on first lookup, with onInit; a second lazyPut keeps the first', () => {
    const factory = vi.fn(() => new Probe());
    reg.lazyPut(Probe, factory);
    // Throws if it is ever built, so a replaced registration would fail at the `find` below.
    reg.lazyPut(Probe, () => {
      throw new Error('kept registration was replaced');
    });
    expect(factory).not.toHaveBeenCalled();
    const a = reg.find(Probe);
    const b = reg.find(Probe);
    expect(a).toBe(b);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(a.calls).toEqual(['init']);
  });

  it('runs onReady after the next frame, once', async () => {
    const p = reg.put(new Probe());
    expect(p.calls).toEqual(['init']);
    await vi.runAllTimersAsync();
    // Another lookup after `onReady` has run must not schedule it a second time.
    reg.find(Probe);
    await vi.runAllTimersAsync();
    expect(p.calls).toEqual(['init', 'ready']);
  });

  it('closes and deletes what a removed route owned, and only that', () => {
    reg.runOwnedBy(7, () => reg.lazyPut(Probe, () => new Probe()));
    reg.put(new Other());
    // Built outside `runOwnedBy`, yet still closed with owner 7: ownership is settled when the
    // factory is registered, not when it is first looked up.
    const probe = reg.find(Probe);
    reg.removeOwnedBy(7);
    expect(probe.calls).toEqual(['init', 'close']);
    expect(reg.isRegistered(Probe)).toBe(false);
    expect(reg.isRegistered(Other)).toBe(true);
  });

  it('runOwnedBy gives the registrations of its work to the owner, nests, and restores the outer owner after a throw', () => {
    reg.runOwnedBy(1, () => {
      reg.put(new Probe());
      expect(() =>
        reg.runOwnedBy(2, () => {
          reg.put(new Other());
          throw new Error('failed');
        }),
      ).toThrow('failed');
      // Registered after the inner work threw, so it belongs to owner 1 only if the outer owner
      // was restored. Removing owner 2 must therefore leave it, and removing owner 1 must take it.
      reg.lazyPut(Controller, () => new Controller());
    });
    reg.removeOwnedBy(2);
    expect(reg.keys()).toEqual(['Probe', 'Controller']);
    reg.removeOwnedBy(1);
    expect(reg.size).toBe(0);
  });

  it('deleteIfHeld deletes only while the class still holds that object', () => {
    const first = reg.put(new Probe());
    reg.delete(Probe);
    reg.put(new Probe());
    // The class now holds a newer object, so a late cleanup with the old reference must not delete
    // its successor.
    expect(reg.deleteIfHeld(Probe, first)).toBe(false);
    expect(reg.isRegistered(Probe)).toBe(true);
  });

  it('deletes a factory that was never built without running onClose', () => {
    const factory = vi.fn(() => new Probe());
    reg.lazyPut(Probe, factory, { owner: 3 });
    reg.removeOwnedBy(3);
    expect(factory).not.toHaveBeenCalled();
    expect(reg.size).toBe(0);
  });

  it('does not run onReady for a controller closed before its first frame', async () => {
    const p = reg.put(new Probe(), { owner: 1 });
    reg.removeOwnedBy(1);
    // The frame does pass here, so the missing `ready` shows that closing cancels the pending
    // hook.
    await vi.runAllTimersAsync();
    expect(p.calls).toEqual(['init', 'close']);
  });

  it('throws a clear error for a class that is not registered', () => {
    expect(() => reg.find(Probe)).toThrow('Probe is not registered');
  });
});
