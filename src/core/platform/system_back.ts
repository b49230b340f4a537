const GUARD = 'brivolt-guard';
const BASE = 'brivolt-base';

export interface SystemBackOptions {
  /** One system back action for the top route. */
  onBack: () => void;
  win?: Window;
}

/**
 * Turns the browser's (and Android's) back button and the Escape key into one "system back" for the app. The app
 * keeps a guard entry above its own history entry: a back leaves the guard, `popstate` fires, the app handles it
 * and pushes the guard again, so the next back still reaches the app. Chrome skips entries pushed before any user
 * activation, so the guard is pushed again after the first tap or key press.
 */
export class SystemBack {
  private readonly win: Window;
  private readonly onBack: () => void;
  private active = true;
  /** Number of history entries that lay before the app when it started. */
  readonly entriesBefore: number;
  private activated = false;

  constructor(opts: SystemBackOptions) {
    this.win = opts.win ?? window;
    this.onBack = opts.onBack;
    const h = this.win.history;
    this.entriesBefore = Math.max(0, h.length - 1);
    h.replaceState({ [BASE]: true }, '');
    h.pushState({ [GUARD]: true }, '');
    this.win.addEventListener('popstate', this.onPopState);
    this.win.addEventListener('keydown', this.onKeyDown);
    this.win.addEventListener('pointerdown', this.onActivation, true);
    this.win.addEventListener('keydown', this.onActivation, true);
  }

  private readonly onActivation = (): void => {
    if (this.activated) return;
    this.activated = true;
    // Re-mark the guard as made with a user activation, so Chrome's back button does not skip over it.
    const h = this.win.history;
    if (this.isGuard(h.state)) h.replaceState({ [GUARD]: true }, '');
    this.win.removeEventListener('pointerdown', this.onActivation, true);
    this.win.removeEventListener('keydown', this.onActivation, true);
  };

  private isGuard(state: unknown): boolean {
    return typeof state === 'object' && state !== null && GUARD in state;
  }

  private readonly onPopState = (e: PopStateEvent): void => {
    if (!this.active) return;
    if (this.isGuard(e.state)) return; // a forward move onto our own guard
    this.win.history.pushState({ [GUARD]: true }, '');
    this.onBack();
  };

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    if (e.key !== 'Escape' || e.defaultPrevented || !this.active) return;
    e.preventDefault();
    this.onBack();
  };

  /**
   * Leaves the app's own history entries (used when the app is asked to close and the window cannot be closed).
   * Returns false when nothing lies before the app.
   */
  leave(): boolean {
    this.active = false;
    this.detach();
    if (this.entriesBefore === 0) return false;
    this.win.history.go(-2);
    return true;
  }

  detach(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('keydown', this.onKeyDown);
    this.win.removeEventListener('pointerdown', this.onActivation, true);
    this.win.removeEventListener('keydown', this.onActivation, true);
  }
}
