/*
 * Checks text lookup and locale mapping against the English table, which these cases read but do
 * not load, so it must be installed beforehand.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalization, tr } from './app_localization';
import { enUs } from './en_us/en_us_translations';

describe('text lookup', () => {
  it('holds 228 entries and keeps trailing blanks and typographic apostrophes', () => {
    expect(Object.keys(enUs)).toHaveLength(228);
    expect(tr('lbl_help')).toBe('Help ');
    expect(tr('lbl_help2')).toBe('Help');
    expect(tr('msg_didn_t_get_code')).toBe('Didn’t get code?');
    expect(tr('msg_please_enter_the')).toBe('Please enter the 6 digit code sent to kerril.vossen@example.com');
  });

  // The toString row holds because Object.hasOwn ignores inherited names; fr has no table and uses
  // the fallback.
  it.each([
    ['en_US', 'lbl_login', 'Login'],
    ['de_DE', 'lbl_login', 'Login'],
    ['fr', 'lbl_login', 'Login'],
    ['en_US', 'lbl_logiin', 'lbl_logiin'],
    ['en_US', 'toString', 'toString'],
    ['en_US', 'Home', 'Home'],
  ])('in %s, %s reads %j', (locale, key, text) => {
    expect(AppLocalization.tr(key, locale)).toBe(text);
  });

  // Passing undefined triggers the default parameter, so that row reads the runtime's
  // navigator.language if there is one.
  it.each([
    ['en-US', 'en_US'],
    ['de-de', 'de_DE'],
    ['fr', 'fr'],
    [undefined, 'en_US'],
  ])('maps the device language %s to %s', (lang, locale) => {
    expect(AppLocalization.deviceLocale(lang)).toBe(locale);
  });
});
