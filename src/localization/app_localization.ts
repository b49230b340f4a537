import { enUs, type TextTable } from './en_us/en_us_translations';

/** The text tables by locale name. Only English (United States) exists; every other locale falls back to it. */
export class AppLocalization {
  static readonly keys: Readonly<Record<string, TextTable>> = {
    // Read through, as the table is installed once its file has arrived.
    get en_US() {
      return enUs;
    },
  };
  static readonly fallbackLocale = 'en_US';
  /** The device locale in the tables' form ("en-GB" → "en_GB"). */
  static locale = AppLocalization.deviceLocale();

  static deviceLocale(language: string | undefined = globalThis.navigator?.language): string {
    if (!language) return AppLocalization.fallbackLocale;
    const [lang = '', country] = language.split(/[-_]/);
    return country ? `${lang.toLowerCase()}_${country.toUpperCase()}` : lang.toLowerCase();
  }

  /** The text of `key` in the current locale's table, else the fallback's; a key in no table is shown as itself. */
  static tr(key: string, locale: string = AppLocalization.locale): string {
    const own = AppLocalization.keys[locale];
    if (own && Object.hasOwn(own, key)) return own[key] as string;
    const fallback = AppLocalization.keys[AppLocalization.fallbackLocale];
    if (fallback && Object.hasOwn(fallback, key)) return fallback[key] as string;
    return key;
  }
}

/** Looks a text key up (see `AppLocalization.tr`). */
export function tr(key: string): string {
  return AppLocalization.tr(key);
}
