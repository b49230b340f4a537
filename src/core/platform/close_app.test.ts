/*
 * Drives the closing of the app against a fake window and a fake back service, with timers moved
 * by hand. A request blocks input and tries `close()` at once, then 50 ms later steps back through
 * history or ends the UI. The tests follow the ways out of that state: the window closes, the page
 * is shown again, or nothing lies before the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeApplication } from './close_app';
import type { SystemBack } from './system_back';

/** A tab that refuses `close()`, with its own document so each case starts with a page that takes input. */
function tab() {
  // Each call also makes a new window object, so the module's record of windows being closed
  // carries nothing from one case to the next.
  const doc = document.implementation.createHTMLDocument('app');
  const events = new EventTarget();
  const win = {
    document: doc,
    closed: false,
    close: vi.fn(),
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  } as unknown as Window;
  // The handler reads only `persisted`, so a plain event with that property stands in for a page
  // transition event.
  const showAgain = (persisted: boolean) => events.dispatchEvent(Object.assign(new Event('pageshow'), { persisted }));
  const takesInput = () => !doc.documentElement.hasAttribute('inert');
  return { win, showAgain, takesInput };
}

const backThat = (steps: boolean) =>
  ({ leave: vi.fn(() => steps) }) as unknown as SystemBack & { leave: ReturnType<typeof vi.fn> };

describe('closeApplication', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('steps out once however often it is asked while leaving, and takes no input meanwhile', () => {
    const { win, takesInput } = tab();
    const back = backThat(true);
    const endUi = vi.fn();
    closeApplication(back, endUi, win);
    expect(takesInput()).toBe(false);
    // Only 20 of the 50 ms have passed, so the second request arrives with the first one's timer
    // still pending.
    vi.advanceTimersByTime(20);
    closeApplication(back, endUi, win); // a second "Yes" before the first one's step
    vi.advanceTimersByTime(500);
    // At 520 ms the step back has been taken and reported success, which leaves the window marked
    // as closing, so this request is ignored too.
    closeApplication(back, endUi, win); // and one while the browser is on its way out
    vi.advanceTimersByTime(500);
    expect(back.leave).toHaveBeenCalledTimes(1);
    expect(win.close).toHaveBeenCalledTimes(1);
    expect(endUi).not.toHaveBeenCalled();
    expect(takesInput()).toBe(false);
  });

  it('runs on when the browser shows the page again from memory, and a new request leaves again', () => {
    const { win, showAgain, takesInput } = tab();
    const back = backThat(true);
    closeApplication(back, () => {}, win);
    vi.advanceTimersByTime(100);
    showAgain(false); // a fresh load of some other page is not this page coming back
    expect(takesInput()).toBe(false);
    showAgain(true);
    expect(takesInput()).toBe(true);
    // Coming back from memory cleared the mark, so this request starts a new timer and a second
    // `leave()`.
    closeApplication(back, () => {}, win);
    vi.advanceTimersByTime(100);
    expect(back.leave).toHaveBeenCalledTimes(2);
  });

  it('with nothing before the app, ends the UI once', () => {
    const { win, takesInput } = tab();
    const endUi = vi.fn();
    closeApplication(backThat(false), endUi, win);
    vi.advanceTimersByTime(100);
    expect(endUi).toHaveBeenCalledTimes(1);
    // Ending the UI also lifts the input block, since the page stays open.
    expect(takesInput()).toBe(true);
  });

  it('a window that closes needs nothing more', () => {
    const { win } = tab();
    // With `closed` set by the call itself, the timer returns before it asks the back service.
    (win.close as ReturnType<typeof vi.fn>).mockImplementation(() => {
      Object.assign(win, { closed: true });
    });
    const back = backThat(true);
    const endUi = vi.fn();
    closeApplication(back, endUi, win);
    vi.advanceTimersByTime(100);
    expect(back.leave).not.toHaveBeenCalled();
    expect(endUi).not.toHaveBeenCalled();
  });
});
