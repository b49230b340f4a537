/*
 * Drives SystemBack against an imitation of a tab's session history and checks where the tab ends
 * up and which callbacks ran. The whole suite runs twice, once with a Navigation API on the window
 * and once with history.state alone, and expects the same results. State lives in the tab, not in
 * SystemBack, so a reload is played by detaching one instance and starting another on the same
 * tab. Moves are synchronous here: popstate has been handled by the time a call such as back
 * returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { SystemBack } from './system_back';

interface Entry {
  url: string;
  state: unknown;
  navState: unknown;
  /** Entries of other sites are hidden from the Navigation API. */
  foreign?: boolean;
}

/**
 * A tab's session history, as the app sees it through `history` (and `navigation` when `withNavigation`): entries
 * survive a "reload" (a new SystemBack on the same tab), fragment moves fire `popstate` with no state.
 */
function fakeTab(before: Entry[], { withNavigation }: { withNavigation: boolean }) {
  const target = new EventTarget();
  const entries: Entry[] = [...before, { url: '/', state: null, navState: undefined }];
  let index = entries.length - 1;
  const current = () => entries[index] as Entry;
  const visible = () => entries.filter((e) => !e.foreign);
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return current().state;
    },
    pushState(state: unknown) {
      // As in a browser, a push drops every entry after the current one: at index 1 of three
      // entries, the third is replaced and the length stays 3. The state is cloned, so later
      // changes to the caller's object do not reach the history.
      entries.splice(index + 1, Infinity, { url: current().url, state: structuredClone(state), navState: undefined });
      index++;
    },
    replaceState(state: unknown) {
      current().state = structuredClone(state);
    },
    go(delta: number) {
      const to = index + delta;
      // A move past either end does nothing and fires nothing.
      if (to < 0 || to >= entries.length) return;
      index = to;
      if (!current().foreign) target.dispatchEvent(Object.assign(new Event('popstate'), { state: current().state }));
    },
  };
  const navigation = {
    get currentEntry() {
      // The index counts visible entries only: with another site's entry first, tab index 2 is
      // index 1 here.
      return { index: visible().indexOf(current()), getState: () => current().navState };
    },
    entries: () => visible().map((e) => ({ getState: () => e.navState })),
    updateCurrentEntry({ state }: { state: unknown }) {
      // This state is stored apart from history.state, so replaceState leaves it alone.
      current().navState = structuredClone(state);
    },
  };
  // The event target itself becomes the window, so events dispatched on it reach the listeners of
  // SystemBack. The getters sit in nested objects because Object.assign would read a top-level one
  // once and freeze its value.
  const win = Object.assign(target, {
    history,
    location: {
      get hash() {
        return current().url.replace(/^[^#]*/, '');
      },
    },
    ...(withNavigation ? { navigation } : {}),
  }) as unknown as Window;
  return {
    win,
    entries,
    // A getter, so tests read the position at that moment and not the one at creation.
    get index() {
      return index;
    },
    /** The reader sets the fragment: a new entry with no state, announced by `popstate`. */
    setFragment(hash: string) {
      entries.splice(index + 1, Infinity, { url: `/#${hash}`, state: null, navState: undefined });
      index++;
      target.dispatchEvent(Object.assign(new Event('popstate'), { state: null }));
    },
    back: () => history.go(-1),
    /** A forward move onto the next entry that brings the page back from the browser's memory. */
    restoreForward() {
      // The index moves without go, so no popstate fires and pageshow is the only sign of the
      // return.
      index++;
      target.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    },
  };
}

const otherSite: Entry = { url: 'https://elsewhere.example/', state: null, navState: undefined, foreign: true };
/**
 * Not marked foreign, so the Navigation API lists it beside the app's entries, and leaving must
 * still tell it from them.
 */
const sameSite: Entry = { url: '/robots.txt', state: null, navState: undefined };

describe.each([
  { api: 'with the Navigation API', withNavigation: true },
  { api: 'with history.state alone', withNavigation: false },
])('SystemBack $api', ({ withNavigation }) => {
  function start(tab: ReturnType<typeof fakeTab>) {
    const onBack = vi.fn();
    const onFragment = vi.fn();
    const back = new SystemBack({ onBack, onFragment, win: tab.win });
    return { back, onBack, onFragment };
  }

  it('turns each back into one system back and keeps the number of entries, reloads included', () => {
    const tab = fakeTab([otherSite], { withNavigation });
    let app = start(tab);
    // The site before, the page's own entry and the one SystemBack added; a reload must not add a
    // fourth.
    expect(tab.entries).toHaveLength(3);
    for (let reload = 0; reload < 3; reload++) {
      app.back.detach();
      app = start(tab);
    }
    expect(tab.entries).toHaveLength(3);
    tab.back();
    tab.back();
    expect(app.onBack).toHaveBeenCalledTimes(2);
    expect(tab.entries).toHaveLength(3);
    // Both backs moved the tab down to index 1, and each time it was brought up to the last entry
    // again.
    expect(tab.index).toBe(2);
    expect(app.back.leave()).toBe(true);
    expect(tab.entries[tab.index]).toBe(otherSite);
  });

  it('takes a fragment change as a forward move: handed on, never a back; leaving still leaves it all', () => {
    const tab = fakeTab([sameSite], { withNavigation });
    const app = start(tab);
    tab.setFragment('/help_screen');
    tab.setFragment('/nothing');
    // A fragment change and a back both arrive as popstate, so this shows that the two are told
    // apart.
    expect(app.onFragment.mock.calls).toEqual([['#/help_screen'], ['#/nothing']]);
    expect(app.onBack).not.toHaveBeenCalled();
    tab.back();
    expect(app.onBack).toHaveBeenCalledTimes(1);
    app.back.leave();
    expect(tab.entries[tab.index]).toBe(sameSite);
  });

  it('runs on when the page, kept in memory after leaving, is brought back by a forward move', () => {
    const tab = fakeTab([otherSite], { withNavigation });
    const app = start(tab);
    app.back.leave();
    tab.restoreForward();
    expect(tab.entries).toHaveLength(3);
    expect(tab.index).toBe(2);
    tab.back();
    expect(app.onBack).toHaveBeenCalledTimes(1);
    app.back.leave();
    expect(tab.entries[tab.index]).toBe(otherSite);
  });

  it('writes the guard again after the first tap, once the frame answering it is drawn', () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are collected and timers faked, so work put off by a frame and then a task runs only
    // when the test lets it.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const tab = fakeTab([otherSite], { withNavigation });
      start(tab);
      // Spied on only after the start, so writes made while starting are not counted.
      const replace = vi.spyOn(tab.win.history, 'replaceState');
      tab.win.dispatchEvent(new Event('pointerdown'));
      tab.win.dispatchEvent(new Event('pointerdown'));
      expect(replace).not.toHaveBeenCalled();
      // Emptying the list first keeps a frame requested by a callback out of this pass.
      for (const cb of frames.splice(0)) cb(0);
      vi.runAllTimers();
      expect(replace).toHaveBeenCalledTimes(1);
      expect(tab.entries).toHaveLength(3);
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it('takes Escape as one back per press: the repeats of a key held down are swallowed, not handed on', () => {
    const tab = fakeTab([otherSite], { withNavigation });
    const app = start(tab);
    const press = (repeat: boolean) => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would read
      // false whatever the handler did.
      const e = new KeyboardEvent('keydown', { key: 'Escape', repeat, cancelable: true });
      tab.win.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect([press(false), press(true), press(true), press(false)]).toEqual([true, true, true, true]);
    // Four events, two of them repeats, make two backs.
    expect(app.onBack).toHaveBeenCalledTimes(2);
  });

  it('leaves an Escape during a composition to the input method: no back, and not taken from it', () => {
    const tab = fakeTab([otherSite], { withNavigation });
    const app = start(tab);
    const e = new KeyboardEvent('keydown', { key: 'Escape', isComposing: true, cancelable: true });
    tab.win.dispatchEvent(e);
    expect(e.defaultPrevented).toBe(false);
    expect(app.onBack).not.toHaveBeenCalled();
  });

  it('reports that nothing lies before the app, even after a reload', () => {
    const tab = fakeTab([], { withNavigation });
    start(tab).back.detach();
    const app = start(tab);
    expect(tab.entries).toHaveLength(2);
    const at = tab.index;
    // On false, closeApplication ends the UI instead of waiting for another page, so the tab must
    // not have moved.
    expect(app.back.leave()).toBe(false);
    expect(tab.index).toBe(at);
  });
});
