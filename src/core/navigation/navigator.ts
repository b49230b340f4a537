import { signal } from '@preact/signals-core';
import type { ComponentChild } from 'preact';
import { prefersReducedMotion } from '../platform/reduced_motion';
import { Get, type Registry } from '../state/registry';
import type { BackInterceptor, GetPage, TransitionKind } from './route_types';
import { reduceStack, type StackAction, type StackEntry } from './stack';

/** A live entry of the stack: the data the reducer sees plus what the view needs to draw it. */
export interface RouteEntry extends StackEntry {
  view: ComponentChild;
  transition: TransitionKind;
  duration: number;
  /** Whether the entry arrived with an animation (false for the first screen of the run). */
  animate: boolean;
  barrierDismissible: boolean;
  interceptors: BackInterceptor[];
  /** Values kept for the life of the route, such as the open state of expandable tiles. */
  pageStorage: Map<string, unknown>;
}

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog. Default true. */
  barrierDismissible?: boolean;
  /** Accessible label of the dialog when it has no heading of its own. */
  name?: string;
}

export const DEFAULT_TRANSITION_MS = 300;

/**
 * The one navigator of the run: an in-memory stack of screens and dialogs. Lower entries stay mounted; the stack
 * logic itself is `reduceStack`.
 */
export class AppNavigator {
  readonly stack = signal<readonly RouteEntry[]>([]);
  /** Entries popped whose exit animation is still running; the view keeps drawing them until then. */
  readonly leaving = signal<readonly RouteEntry[]>([]);
  private routes = new Map<string, GetPage>();
  private nextKey = 1;
  private pendingRemovals = new Map<number, ReturnType<typeof setTimeout>>();
  private routeWaiters: { name: string; resolve: () => void }[] = [];
  /** Called when the back action reaches the last entry, or by `exitApp`: the platform closes the app. */
  onExitRequest: () => void = () => {};
  /**
   * Called by `back` on a screen with nothing below it (one opened from the address, such as a shared article):
   * its own back control has no screen to return to, so the app shell opens the start of the app over it.
   */
  onBackFromFirst: () => void = () => {};
  /** When true, pops release their routes at once and views skip animations. */
  reducedMotion = false;

  /** `registry` is where the routes' bindings and screens register what they own. */
  constructor(readonly registry: Registry = Get) {}

  setRoutes(pages: readonly GetPage[]): void {
    this.routes = new Map(pages.map((p) => [p.name, p]));
    const arrived = this.routeWaiters.filter((w) => this.routes.has(w.name));
    this.routeWaiters = this.routeWaiters.filter((w) => !this.routes.has(w.name));
    for (const w of arrived) w.resolve();
  }

  /**
   * Settles once `name` is one of the installed routes: at once when it already is, else when a later
   * `setRoutes` brings it (the screens' code may still be on its way when the splash decides).
   */
  whenRouteKnown(name: string): Promise<void> {
    if (this.routes.has(name)) return Promise.resolve();
    return new Promise((resolve) => this.routeWaiters.push({ name, resolve }));
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  get top(): RouteEntry | undefined {
    const s = this.stack.value;
    return s[s.length - 1];
  }

  /**
   * Takes a key for a route entry that is pushed later, so that objects registered before the push (the splash's
   * controller, started before the UI code has arrived) already belong to it.
   */
  reserveKey(): number {
    return this.nextKey++;
  }

  /** Pushes the named route: runs its bindings and page builder, then slides it in. Ignored when it is on top. */
  push(name: string, opts: { animate?: boolean; key?: number } = {}): void {
    const route = this.routes.get(name);
    if (!route) throw new Error(`Unknown route ${name}`);
    if (this.top?.name === name) return;
    this.flushRemovals();
    const key = opts.key ?? this.nextKey++;
    let view: ComponentChild;
    try {
      view = this.registry.runOwnedBy(key, () => {
        for (const b of route.bindings) b.dependencies();
        return route.page();
      });
    } catch (e) {
      // The entry never comes to exist, so nothing may stay registered in its name.
      this.registry.removeOwnedBy(key);
      throw e;
    }
    const entry: RouteEntry = {
      key,
      name,
      kind: 'page',
      view,
      transition: route.transition ?? 'platform',
      duration: route.transitionDuration ?? DEFAULT_TRANSITION_MS,
      animate: opts.animate ?? this.stack.value.length > 0,
      barrierDismissible: false,
      interceptors: [],
      pageStorage: new Map(),
    };
    this.apply({ type: 'push', entry });
  }

  /** Shows `view` as a modal dialog on the same stack; `back()` closes it. */
  showDialog(view: ComponentChild, opts: DialogOptions = {}): void {
    const key = this.nextKey++;
    const entry: RouteEntry = {
      key,
      name: `dialog:${opts.name ?? key}`,
      kind: 'dialog',
      view,
      transition: 'platform',
      duration: 150,
      animate: true,
      barrierDismissible: opts.barrierDismissible ?? true,
      interceptors: [],
      pageStorage: new Map(),
    };
    this.apply({ type: 'push', entry });
  }

  /** Removes the top entry (screen or dialog) and releases what its route owned; see `onBackFromFirst`. */
  back(): void {
    const before = this.stack.value;
    if (before.length === 1 && before[0]?.kind === 'page') {
      this.onBackFromFirst();
      return;
    }
    const result = reduceStack(before, { type: 'pop' });
    if (!result.changed) return;
    this.stack.value = result.stack;
    for (const gone of result.removed) this.release(gone);
  }

  /**
   * The system back action (browser back, Android back, Escape): asks the top entry's interceptors, then pops.
   * On the last entry it asks the platform to close the app.
   */
  systemBack(): void {
    const top = this.top;
    if (!top) return;
    for (const intercept of [...top.interceptors].reverse()) {
      if (!intercept()) return;
    }
    if (this.stack.value.length > 1) this.back();
    else this.onExitRequest();
  }

  /** Asks the platform to close the app (the exit dialogs' "Yes"). */
  exitApp(): void {
    this.onExitRequest();
  }

  /** Registers a back interceptor on the entry `key`; returns its removal. */
  addInterceptor(key: number, interceptor: BackInterceptor): () => void {
    const entry = this.stack.value.find((e) => e.key === key);
    if (!entry) return () => {};
    entry.interceptors.push(interceptor);
    return () => {
      const i = entry.interceptors.indexOf(interceptor);
      if (i >= 0) entry.interceptors.splice(i, 1);
    };
  }

  /** Forgets every entry and releases their objects (used when the UI is torn down). */
  reset(): void {
    const all = [...this.stack.value].reverse();
    this.stack.value = [];
    for (const e of all) this.registry.removeOwnedBy(e.key);
    this.flushRemovals();
    this.leaving.value = [];
  }

  private apply(action: StackAction<RouteEntry>): void {
    const result = reduceStack(this.stack.value, action);
    if (result.changed) this.stack.value = result.stack;
  }

  private release(entry: RouteEntry): void {
    // Without an exit animation a popped screen must go at once, not linger unmoving over the one below.
    const delay = this.reducedMotion || prefersReducedMotion() ? 0 : entry.duration;
    if (delay === 0) {
      this.registry.removeOwnedBy(entry.key);
      return;
    }
    this.leaving.value = [...this.leaving.value, entry];
    const timer = setTimeout(() => this.finishRemoval(entry.key), delay);
    this.pendingRemovals.set(entry.key, timer);
  }

  private finishRemoval(key: number): void {
    const timer = this.pendingRemovals.get(key);
    if (timer !== undefined) clearTimeout(timer);
    this.pendingRemovals.delete(key);
    this.leaving.value = this.leaving.value.filter((e) => e.key !== key);
    this.registry.removeOwnedBy(key);
  }

  /** Completes pending removals so a route entered now never inherits a controller about to be deleted. */
  private flushRemovals(): void {
    for (const key of [...this.pendingRemovals.keys()]) this.finishRemoval(key);
  }
}

/** The navigator of the run. */
export const Nav = new AppNavigator();
