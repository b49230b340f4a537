import { PreferenceStore } from '../platform/preference_store';

/** The preferences wrapper that serves the theme name. All instances share the one loaded store. */
export class PrefUtils {
  private static sharedPreferences: PreferenceStore | null = null;

  constructor() {
    void PreferenceStore.getInstance().then((store) => {
      PrefUtils.sharedPreferences = store;
    });
  }

  /** The stored theme name, or "primary" when the store is not loaded, the key is absent or reading fails. */
  getThemeData(): string {
    try {
      return PrefUtils.sharedPreferences?.getString('themeData') ?? 'primary';
    } catch {
      return 'primary';
    }
  }

  /** Forgets the loaded store (tests). */
  static resetForTests(): void {
    PrefUtils.sharedPreferences = null;
  }
}
