import { afterNextFrame } from './next_frame';

/** The key of the app's marker in `history.state` and in the Navigation API's entry state. */
const MARK = 'brivolt';

/** What the app writes into each history entry it owns. */
interface EntryMark {
  /** Number of the app's entries below this one in the run that made it. */
  depth: number;
  /** Whether this is the guard: the entry the app sits on while it runs. */
  guard: boolean;
  /** Whether any page lay before the app's first entry when the app first started in this tab. */
  before: boolean;
}

/** Whether a history entry's state is one the app wrote (as opposed to a fragment navigation's new entry). */
export function isAppEntry(state: unknown): boolean {
  return readMark(state) !== null;
}

/** Fields that take typed text (and bring up a phone's keyboard), where they can be typed in. */
const TEXT_ENTRY = [
  'textarea:not([readonly]):not(:disabled)',
  '[contenteditable]:not([contenteditable="false"])',
  'input:not([readonly]):not(:disabled):is(:not([type]), [type="text"], [type="search"], [type="email"], [type="password"], [type="tel"], [type="url"], [type="number"])',
].join(', ');

function isTextEntry(target: EventTarget | null): target is HTMLElement {
  return typeof (target as Element | null)?.matches === 'function' && (target as Element).matches(TEXT_ENTRY);
}

/** The parts of the Navigation API the app uses (absent in some browsers and in jsdom). */
interface NavigationLike {
  currentEntry: { index: number; getState(): unknown } | null;
  entries(): { getState(): unknown }[];
  updateCurrentEntry(opts: { state: unknown }): void;
}

export interface SystemBackOptions {
  /** One system back action for the top route. */
  onBack: () => void;
  /**
   * The address fragment was changed while the app runs (typed in the address bar, or a link): a forward
   * navigation, never a back action. Receives the new `location.hash`.
   */
  onFragment?: (hash: string) => void;
  win?: Window;
}

function readMark(state: unknown): EntryMark | null {
  if (typeof state !== 'object' || state === null || !(MARK in state)) return null;
  const mark = (state as Record<string, unknown>)[MARK];
  if (typeof mark !== 'object' || mark === null) return null;
  const { depth, guard, before } = mark as Record<string, unknown>;
  if (typeof depth !== 'number' || !Number.isInteger(depth) || depth < 0) return null;
  return { depth, guard: guard === true, before: before === true };
}

/**
 * Turns the browser's (and Android's) back button and the Escape key into one "system back" for the app.
 *
 * The app sits on a guard entry above one of its own: a back leaves the guard, `popstate` fires, the app handles
 * it and pushes the guard again, so the next back still reaches the app. Every entry the app makes carries a
 * marker (in `history.state`, and in the Navigation API's state where that API exists), so that a reload, which
 * keeps the entries and their state, reuses the guard it lands on instead of stacking another, and leaving the
 * app steps out of all of its entries, those of earlier documents of the app in the tab included.
 *
 * Chrome skips entries pushed before any user activation when its back button is used, so the guard is written
 * again after the first tap or key press.
 *
 * The state lives in the constructor's closure rather than in fields, so the built code can use short local names.
 */
export class SystemBack {
  /**
   * Leaves all of the app's history entries (used when the app is asked to close and the window cannot be
   * closed). Returns false when nothing lies before the app.
   */
  readonly leave: () => boolean;
  readonly detach: () => void;

  constructor(opts: SystemBackOptions) {
    const win = opts.win ?? window;
    const history = win.history;
    const { onBack, onFragment = () => {} } = opts;
    let active = true;
    let activated = false;
    /** Depth of the entry the app sits on (see `EntryMark.depth`). */
    let depth = 0;
    /** Where the guard stood when it was last written, to tell a new fragment entry from one that replaced it. */
    let guardIndex = -1;
    let guardLength = 0;

    const navigation = (): NavigationLike | null => {
      const nav = (win as unknown as { navigation?: NavigationLike }).navigation;
      return nav && typeof nav.entries === 'function' && nav.currentEntry ? nav : null;
    };

    const write = (how: 'push' | 'replace', mark: EntryMark): void => {
      const state = { [MARK]: mark };
      if (how === 'push') history.pushState(state, '');
      else history.replaceState(state, '');
      try {
        navigation()?.updateCurrentEntry({ state });
      } catch {
        // Not allowed while the document unloads; the marker in history.state still holds.
      }
    };

    const writeGuard = (how: 'push' | 'replace'): void => {
      write(how, { depth, guard: true, before });
      guardIndex = navigation()?.currentEntry?.index ?? -1;
      guardLength = history.length;
    };

    /**
     * Takes up a run on one of the app's entries (after a reload, or a return to the tab's entry): the guard is
     * kept, and on an entry below its guard the guard goes back on top.
     */
    const sitOn = (mark: EntryMark): void => {
      if (mark.guard) {
        depth = mark.depth;
        writeGuard('replace');
      } else {
        depth = mark.depth + 1;
        writeGuard('push');
      }
    };

    const onActivation = (): void => {
      if (activated) return;
      activated = true;
      // Write the guard again, now with a user activation, so Chrome's back button does not skip over it. The
      // activation stays with the page, so this waits until the frame answering the tap is drawn.
      afterNextFrame(() => {
        if (active && readMark(history.state)?.guard) writeGuard('replace');
      });
      win.removeEventListener('pointerdown', onActivation, true);
      win.removeEventListener('keydown', onActivation, true);
    };

    /**
     * An entry the app did not make, reached without leaving the document: a fragment navigation. It becomes the
     * guard (the app's entry it came from stays below it, so a back still reaches the app), and the fragment is
     * handed on as a forward navigation.
     */
    const takeFragmentEntry = (): void => {
      const index = navigation()?.currentEntry?.index;
      const added = index !== undefined && guardIndex >= 0 ? index > guardIndex : history.length > guardLength;
      if (added) depth += 1;
      writeGuard('replace');
      onFragment(win.location.hash);
    };

    const onPopState = (e: PopStateEvent): void => {
      if (!active) return;
      const mark = readMark(e.state);
      if (!mark) {
        takeFragmentEntry();
        return;
      }
      if (mark.depth >= depth) {
        // A forward move onto one of the app's own entries: nothing to do but sit on it.
        depth = mark.depth;
        return;
      }
      depth = mark.depth + 1;
      writeGuard('push');
      onBack();
    };

    /** Some browsers announce a fragment navigation by `hashchange` alone. */
    const onHashChange = (): void => {
      if (active && !readMark(history.state)) takeFragmentEntry();
    };

    const onKeyDown = (e: KeyboardEvent): void => {
      // An Escape during a composition belongs to the keyboard's input method (it cancels the word being composed).
      if (e.key !== 'Escape' || e.isComposing || e.defaultPrevented || !active) return;
      e.preventDefault();
      // A key held down repeats: one press is one back action, as the back button gives, or holding it a moment
      // too long would run down the stack and out of the app.
      if (e.repeat) return;
      // In a field being typed in, the first press leaves the field, as a phone's back key first closes its
      // keyboard: what was typed stays, and a second press goes back.
      if (isTextEntry(e.target)) {
        e.target.blur();
        return;
      }
      onBack();
    };

    const attach = (): void => {
      win.addEventListener('popstate', onPopState);
      win.addEventListener('hashchange', onHashChange);
      win.addEventListener('keydown', onKeyDown);
    };

    /**
     * How far back the page before the app lies, or null when nothing lies before it. The Navigation API sees the
     * markers of every entry of this site in the tab; without it the app counts on the guard's depth.
     */
    const stepsOut = (): number | null => {
      const nav = navigation();
      const current = nav?.currentEntry;
      if (nav && current) {
        const entries = nav.entries();
        const top = current.index;
        let below = top;
        while (below >= 0 && readMark(entries[below]?.getState())) below--;
        if (below !== top) {
          if (below >= 0) return top - below;
          // Pages of other sites are not listed: one lies before the app only if the tab holds more entries.
          return before && history.length > entries.length ? top + 1 : null;
        }
      }
      return before ? depth + 1 : null;
    };

    // A browser that keeps the page in memory may bring it back with a forward move: the app then runs on.
    const onPageShow = (e: PageTransitionEvent): void => {
      if (!e.persisted || active) return;
      win.removeEventListener('pageshow', onPageShow);
      active = true;
      const mark = readMark(history.state);
      if (mark) sitOn(mark);
      attach();
    };

    this.detach = () => {
      win.removeEventListener('pageshow', onPageShow);
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('hashchange', onHashChange);
      win.removeEventListener('keydown', onKeyDown);
      win.removeEventListener('pointerdown', onActivation, true);
      win.removeEventListener('keydown', onActivation, true);
    };

    this.leave = () => {
      active = false;
      this.detach();
      const steps = stepsOut();
      if (steps === null) return false;
      win.addEventListener('pageshow', onPageShow);
      history.go(-steps);
      return true;
    };

    const mark = readMark(history.state);
    /** Whether a page lay before the app's first entry. */
    const before = mark ? mark.before : history.length > 1;
    if (mark) {
      sitOn(mark);
    } else {
      // A new navigation prunes the entries ahead, so everything counted here lies before the app.
      write('replace', { depth: 0, guard: false, before });
      depth = 1;
      writeGuard('push');
    }
    attach();
    win.addEventListener('pointerdown', onActivation, true);
    win.addEventListener('keydown', onActivation, true);
  }
}
