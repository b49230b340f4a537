/**
 * The platform's key-value preference store: `localStorage` behind an asynchronous API with JSON values. Storage
 * that is missing, disabled or throwing reads as empty and swallows writes, so no caller ever sees it fail; a
 * write lands in storage before its promise settles, so a navigation or reload right after it loses nothing.
 */
export class PreferenceStore {
  private static instance: PreferenceStore | null = null;

  /**
   * The in-memory copy: each key is read from storage once, and writes update it. A key that another tab of the
   * app writes (or storage that it clears) is read again on its next use.
   */
  private readonly memory = new Map<string, unknown>();

  private constructor(private readonly storage: () => Storage | null) {
    if (typeof window === 'undefined') return;
    window.addEventListener('storage', (e) => {
      if (e.storageArea !== null && e.storageArea !== this.storage()) return;
      if (e.key === null) this.memory.clear();
      else this.memory.delete(e.key);
    });
  }

  /** Loads the one shared store (the same object on every call). */
  static async getInstance(): Promise<PreferenceStore> {
    PreferenceStore.instance ??= new PreferenceStore(defaultStorage);
    return PreferenceStore.instance;
  }

  /** The loaded store, or null before the first `getInstance` completes. */
  static get loaded(): PreferenceStore | null {
    return PreferenceStore.instance;
  }

  /** Forgets the shared store (tests). */
  static resetForTests(): void {
    PreferenceStore.instance = null;
  }

  getBool(key: string): boolean | null {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  getString(key: string): string | null {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  async setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  private read(key: string): unknown {
    if (this.memory.has(key)) return this.memory.get(key);
    let value: unknown = null;
    try {
      const raw = this.storage()?.getItem(key);
      if (raw !== null && raw !== undefined) value = JSON.parse(raw) as unknown;
    } catch {
      value = null;
    }
    this.memory.set(key, value);
    return value;
  }

  private write(key: string, value: unknown): boolean {
    // The running app sees its own write even where storage refuses it (quota, private mode).
    this.memory.set(key, value);
    try {
      const s = this.storage();
      if (!s) return false;
      s.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

function defaultStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}
