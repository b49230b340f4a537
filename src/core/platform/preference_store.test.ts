/*
 * Runs the preferences through PrefData and PrefUtils against localStorage, and checks that
 * absent, malformed or refused values end in the defaults. PreferenceStore reads a key from
 * storage once and then answers from memory, so a test that needs a fresh read resets the shared
 * store or dispatches a storage event. Failing storage is imitated by making its methods, or the
 * localStorage property itself, throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrefData } from '../../data/pref_data/pref_data';
import { PrefUtils } from '../utils/pref_utils';
import { PreferenceStore } from './preference_store';

afterEach(() => {
  PreferenceStore.resetForTests();
  PrefUtils.resetForTests();
});

describe('preferences', () => {
  it('answer the defaults on a fresh installation', async () => {
    expect(await PrefData.getIntro()).toBe(true);
    expect(await PrefData.getLogin()).toBe(true);
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('keep what was written, and the write is in storage when its promise settles', async () => {
    await PrefData.setIntro();
    await PrefData.setLogin(false);
    expect(localStorage.getItem('intro')).toBe('false');
    expect(localStorage.getItem('login')).toBe('false');
    // Dropping the store drops its memory, so the two reads below can only be answered from what
    // reached localStorage.
    PreferenceStore.resetForTests();
    expect(await PrefData.getIntro()).toBe(false);
    expect(await PrefData.getLogin()).toBe(false);
    await PrefData.setLogin(true);
    expect(await PrefData.getLogin()).toBe(true);
  });

  it('read the theme name once the store has loaded, "primary" before', async () => {
    localStorage.setItem('themeData', JSON.stringify('primary'));
    const prefs = new PrefUtils();
    await PreferenceStore.getInstance();
    await Promise.resolve();
    expect(prefs.getThemeData()).toBe('primary');
  });

  it.each([
    ['not json', '{oops'],
    ['a number', '1'],
    ['a string', '"yes"'],
    ['null', 'null'],
    ['an object', '{"a":1}'],
  ])('answer the defaults when the keys hold %s', async (_, raw) => {
    for (const key of ['intro', 'login', 'themeData']) localStorage.setItem(key, raw);
    expect(await PrefData.getIntro()).toBe(true);
    expect(await PrefData.getLogin()).toBe(true);
    const prefs = new PrefUtils();
    await PreferenceStore.getInstance();
    await Promise.resolve();
    // Of the five raw values only "yes" in quotes parses to a string, so the theme name takes it,
    // while the two flags above refuse it for not being a boolean.
    expect(prefs.getThemeData()).toBe(raw === '"yes"' ? 'yes' : 'primary');
  });

  it('read a key again once another tab of the app has written it or cleared storage', async () => {
    localStorage.setItem('intro', 'false');
    localStorage.setItem('login', 'false');
    expect(await PrefData.getLogin()).toBe(false);
    expect(await PrefData.getIntro()).toBe(false);
    // the other tab logs out: its write reaches this one as a storage event
    localStorage.setItem('login', 'true');
    // A browser sends no storage event to the window that made the write, so it is dispatched by
    // hand. The store ignores an event whose storageArea is another object than its own storage.
    window.dispatchEvent(new StorageEvent('storage', { key: 'login', newValue: 'true', storageArea: localStorage }));
    expect(await PrefData.getLogin()).toBe(true);
    localStorage.clear();
    // A null key means the whole storage was cleared: the store empties its memory, or intro would
    // still answer the false read earlier.
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }));
    expect(await PrefData.getIntro()).toBe(true);
  });

  it('survive storage that throws on every call', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(await PrefData.getIntro()).toBe(true);
    await expect(PrefData.setIntro()).resolves.toBeUndefined();
    await expect(PrefData.setLogin(false)).resolves.toBeUndefined();
    // this run keeps what it wrote; the next start (a new store) has lost it and answers the defaults
    expect(await PrefData.getLogin()).toBe(false);
    PreferenceStore.resetForTests();
    expect(await PrefData.getIntro()).toBe(true);
    expect(await PrefData.getLogin()).toBe(true);
    expect(new PrefUtils().getThemeData()).toBe('primary');
  });

  it('survive a missing localStorage', async () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // The getter throws on the mere access, even under typeof, which is why the store looks
      // localStorage up inside a try.
      get() {
        throw new DOMException('disabled', 'SecurityError');
      },
    });
    try {
      expect(await PrefData.getLogin()).toBe(true);
      await PrefData.setLogin(false);
      PreferenceStore.resetForTests();
      expect(await PrefData.getLogin()).toBe(true);
    } finally {
      if (original) Object.defineProperty(globalThis, 'localStorage', original);
    }
  });
});
