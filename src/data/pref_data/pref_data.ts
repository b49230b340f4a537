import { PreferenceStore } from '../../core/platform/preference_store';

/** The two start flags. Callers do not wait for the writes; each write still reaches storage before it settles. */
export class PrefData {
  /** True while the introduction still has to be shown (true when never stored). */
  static async getIntro(): Promise<boolean> {
    const store = await PreferenceStore.getInstance();
    return store.getBool('intro') ?? true;
  }

  /** Marks the introduction as done (there is no way back). */
  static async setIntro(): Promise<void> {
    const store = await PreferenceStore.getInstance();
    await store.setBool('intro', false);
  }

  /** True while a log-in is required (true when never stored). */
  static async getLogin(): Promise<boolean> {
    const store = await PreferenceStore.getInstance();
    return store.getBool('login') ?? true;
  }

  static async setLogin(value: boolean): Promise<void> {
    const store = await PreferenceStore.getInstance();
    await store.setBool('login', value);
  }
}
