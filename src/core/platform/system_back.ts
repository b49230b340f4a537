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
 */
export class SystemBack {
  private readonly win: Window;
  private readonly onBack: () => void;
  private readonly onFragment: (hash: string) => void;
  private active = true;
  private activated = false;
  /** Depth of the entry the app sits on (see `EntryMark.depth`). */
  private depth: number;
  /** Whether a page lay before the app's first entry. */
  private readonly before: boolean;
  /** Where the guard stood when it was last written, to tell a new fragment entry from one that replaced it. */
  private guardIndex = -1;
  private guardLength = 0;

  constructor(opts: SystemBackOptions) {
    this.win = opts.win ?? window;
    this.onBack = opts.onBack;
    this.onFragment = opts.onFragment ?? (() => {});
    const h = this.win.history;
    const mark = readMark(h.state);
    this.depth = 0;
    if (mark) {
      this.before = mark.before;
      this.sitOn(mark);
    } else {
      // A new navigation prunes the entries ahead, so everything counted here lies before the app.
      this.before = h.length > 1;
      this.write('replace', { depth: 0, guard: false, before: this.before });
      this.depth = 1;
      this.writeGuard('push');
    }
    this.attach();
    this.win.addEventListener('pointerdown', this.onActivation, true);
    this.win.addEventListener('keydown', this.onActivation, true);
  }

  /**
   * Takes up a run on one of the app's entries (after a reload, or a return to the tab's entry): the guard is kept,
   * and on an entry below its guard the guard goes back on top.
   */
  private sitOn(mark: EntryMark): void {
    if (mark.guard) {
      this.depth = mark.depth;
      this.writeGuard('replace');
    } else {
      this.depth = mark.depth + 1;
      this.writeGuard('push');
    }
  }

  private attach(): void {
    this.win.addEventListener('popstate', this.onPopState);
    this.win.addEventListener('hashchange', this.onHashChange);
    this.win.addEventListener('keydown', this.onKeyDown);
  }

  private get navigation(): NavigationLike | null {
    const nav = (this.win as unknown as { navigation?: NavigationLike }).navigation;
    return nav && typeof nav.entries === 'function' && nav.currentEntry ? nav : null;
  }

  private write(how: 'push' | 'replace', mark: EntryMark): void {
    const state = { [MARK]: mark };
    if (how === 'push') this.win.history.pushState(state, '');
    else this.win.history.replaceState(state, '');
    try {
      this.navigation?.updateCurrentEntry({ state });
    } catch {
      // Not allowed while the document unloads; the marker in history.state still holds.
    }
  }

  private writeGuard(how: 'push' | 'replace'): void {
    this.write(how, { depth: this.depth, guard: true, before: this.before });
    this.guardIndex = this.navigation?.currentEntry?.index ?? -1;
    this.guardLength = this.win.history.length;
  }

  private readonly onActivation = (): void => {
    if (this.activated) return;
    this.activated = true;
    // Write the guard again, now with a user activation, so Chrome's back button does not skip over it.
    if (this.active && readMark(this.win.history.state)?.guard) this.writeGuard('replace');
    this.win.removeEventListener('pointerdown', this.onActivation, true);
    this.win.removeEventListener('keydown', this.onActivation, true);
  };

  private readonly onPopState = (e: PopStateEvent): void => {
    if (!this.active) return;
    const mark = readMark(e.state);
    if (!mark) {
      this.takeFragmentEntry();
      return;
    }
    if (mark.depth >= this.depth) {
      // A forward move onto one of the app's own entries: nothing to do but sit on it.
      this.depth = mark.depth;
      return;
    }
    this.depth = mark.depth + 1;
    this.writeGuard('push');
    this.onBack();
  };

  /** Some browsers announce a fragment navigation by `hashchange` alone. */
  private readonly onHashChange = (): void => {
    if (this.active && !readMark(this.win.history.state)) this.takeFragmentEntry();
  };

  /**
   * An entry the app did not make, reached without leaving the document: a fragment navigation. It becomes the
   * guard (the app's entry it came from stays below it, so a back still reaches the app), and the fragment is
   * handed on as a forward navigation.
   */
  private takeFragmentEntry(): void {
    const index = this.navigation?.currentEntry?.index;
    const added =
      index !== undefined && this.guardIndex >= 0
        ? index > this.guardIndex
        : this.win.history.length > this.guardLength;
    if (added) this.depth += 1;
    this.writeGuard('replace');
    this.onFragment(this.win.location.hash);
  }

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    if (e.key !== 'Escape' || e.defaultPrevented || !this.active) return;
    e.preventDefault();
    this.onBack();
  };

  /**
   * How far back the page before the app lies, or null when nothing lies before it. The Navigation API sees the
   * markers of every entry of this site in the tab; without it the app counts on the guard's depth.
   */
  private stepsOut(): number | null {
    const nav = this.navigation;
    const current = nav?.currentEntry;
    if (nav && current) {
      const entries = nav.entries();
      const top = current.index;
      let below = top;
      while (below >= 0 && readMark(entries[below]?.getState())) below--;
      if (below !== top) {
        if (below >= 0) return top - below;
        // Pages of other sites are not listed: one lies before the app only if the tab holds more entries.
        return this.before && this.win.history.length > entries.length ? top + 1 : null;
      }
    }
    return this.before ? this.depth + 1 : null;
  }

  /**
   * Leaves all of the app's history entries (used when the app is asked to close and the window cannot be
   * closed). Returns false when nothing lies before the app.
   */
  leave(): boolean {
    this.active = false;
    this.detach();
    const steps = this.stepsOut();
    if (steps === null) return false;
    // A browser that keeps the page in memory may bring it back with a forward move: the app then runs on.
    this.win.addEventListener('pageshow', this.onPageShow);
    this.win.history.go(-steps);
    return true;
  }

  private readonly onPageShow = (e: PageTransitionEvent): void => {
    if (!e.persisted || this.active) return;
    this.win.removeEventListener('pageshow', this.onPageShow);
    this.active = true;
    const mark = readMark(this.win.history.state);
    if (mark) this.sitOn(mark);
    this.attach();
  };

  detach(): void {
    this.win.removeEventListener('pageshow', this.onPageShow);
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('hashchange', this.onHashChange);
    this.win.removeEventListener('keydown', this.onKeyDown);
    this.win.removeEventListener('pointerdown', this.onActivation, true);
    this.win.removeEventListener('keydown', this.onActivation, true);
  }
}
