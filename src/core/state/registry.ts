import { afterNextFrame } from '../platform/next_frame';
import { Controller } from './controller';

// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class, whatever its constructor takes
export type ClassKey<T> = abstract new (...args: any[]) => T;

interface Registration {
  instance: unknown;
  factory: (() => unknown) | null;
  /** Key of the route entry that owns it; null for the whole run. */
  owner: number | null;
}

/**
 * The shared registry of objects by class. Each registration belongs to a route entry: the one named by
 * `{ owner }`, else the one whose work `runOwnedBy` is running (a route's bindings and page builder), else none
 * (it lives for the run). `removeOwnedBy` closes and deletes everything a removed route owned.
 */
export class Registry {
  private readonly entries = new Map<ClassKey<unknown>, Registration>();
  /** The route entry that `runOwnedBy` is running work for. */
  private owning: number | null = null;

  get size(): number {
    return this.entries.size;
  }

  /** Registers `instance` under its class at once, or returns the object already registered there. */
  put<T extends object>(instance: T, opts: { owner?: number | null; key?: ClassKey<T> } = {}): T {
    const key = opts.key ?? (instance.constructor as ClassKey<T>);
    const existing = this.entries.get(key);
    if (existing) return this.find(key);
    this.entries.set(key, { instance, factory: null, owner: this.ownerFor(opts.owner) });
    return this.find(key);
  }

  /** Stores a factory that builds the object on its first lookup; keeps an existing registration. */
  lazyPut<T>(key: ClassKey<T>, factory: () => T, opts: { owner?: number | null } = {}): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { instance: undefined, factory, owner: this.ownerFor(opts.owner) });
  }

  /** Returns the registered object, building and initialising it on first lookup. Throws when nothing is registered. */
  find<T>(key: ClassKey<T>): T {
    const reg = this.entries.get(key);
    if (!reg) throw new Error(`${key.name} is not registered`);
    if (reg.instance === undefined && reg.factory) {
      reg.instance = reg.factory();
      reg.factory = null;
    }
    const instance = reg.instance as T;
    if (instance instanceof Controller && !instance.initialized) {
      instance.initialized = true;
      instance.onInit();
      afterNextFrame(() => {
        if (instance.isClosed || instance.isReady) return;
        instance.isReady = true;
        instance.onReady();
      });
    }
    return instance;
  }

  /** Looks the class up, or registers what `create` builds when nothing is registered yet. */
  findOrPut<T extends object>(key: ClassKey<T>, create: () => T, opts: { owner?: number | null } = {}): T {
    return this.isRegistered(key) ? this.find(key) : this.put(create(), { ...opts, key });
  }

  isRegistered(key: ClassKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Closes (when it is a built controller) and removes the registration of `key`. */
  delete(key: ClassKey<unknown>): boolean {
    const reg = this.entries.get(key);
    if (!reg) return false;
    this.entries.delete(key);
    const instance = reg.instance;
    if (instance instanceof Controller && !instance.isClosed) {
      instance.isClosed = true;
      if (instance.initialized) instance.onClose();
    }
    return true;
  }

  /**
   * Runs `work` so that what it registers without naming an owner belongs to the route entry `owner`; returns what
   * `work` returns. Calls may nest; the outer owner comes back when the inner work ends, thrown or not.
   */
  runOwnedBy<T>(owner: number, work: () => T): T {
    const previous = this.owning;
    this.owning = owner;
    try {
      return work();
    } finally {
      this.owning = previous;
    }
  }

  /** Deletes `key` only while it holds `instance` (what one component registered and now gives up). */
  deleteIfHeld(key: ClassKey<unknown>, instance: unknown): boolean {
    return this.entries.get(key)?.instance === instance && instance !== undefined ? this.delete(key) : false;
  }

  /** Deletes everything the route entry `owner` registered. */
  removeOwnedBy(owner: number): void {
    for (const [key, reg] of [...this.entries]) {
      if (reg.owner === owner) this.delete(key);
    }
  }

  /** Classes currently registered, for diagnostics and tests. */
  keys(): string[] {
    return [...this.entries.keys()].map((k) => k.name);
  }

  private ownerFor(explicit: number | null | undefined): number | null {
    return explicit === undefined ? this.owning : explicit;
  }
}

/** The one registry of the run. */
export const Get = new Registry();
