/*
 * Runs the English table loader against fake fetch functions and reads the outcome through tr.
 * Each case imports the modules anew, since the installed table and the pending promise live in
 * module variables that would otherwise carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

// Each case starts from a module that has fetched nothing yet, as the app does at start.
async function fresh() {
  vi.resetModules();
  const texts = await import('./en_us_translations');
  // Imported after the same reset, so that tr reads the very enUs that this loadEnUs fills.
  const { tr } = await import('../app_localization');
  return { ...texts, tr };
}

describe('loading the English text table', () => {
  beforeEach(() => vi.resetModules());

  it('installs the fetched table, which the lookup then reads; later calls share the one fetch', async () => {
    const { loadEnUs, tr } = await fresh();
    expect(tr('lbl_login')).toBe('lbl_login');
    const fetchTable = vi.fn(() => answer({ lbl_login: 'Login' }));
    // The second call finds the first one's promise still stored and returns it; the later call
    // does so even after success.
    await Promise.all([loadEnUs(fetchTable), loadEnUs(fetchTable)]);
    await loadEnUs(fetchTable);
    expect(tr('lbl_login')).toBe('Login');
    expect(fetchTable).toHaveBeenCalledOnce();
  });

  it.each([
    ['an HTTP error', () => answer({}, 404), /HTTP 404/],
    ['a list', () => answer(['Login']), /not a map of texts/],
    ['a text that is a number', () => answer({ lbl_login: 7 }), /not a map of texts/],
  ])('rejects %s, installs nothing, and fetches again on the next call', async (_, fetchTable, message) => {
    const { loadEnUs, tr } = await fresh();
    await expect(loadEnUs(fetchTable)).rejects.toThrow(message);
    expect(tr('lbl_login')).toBe('lbl_login');
    // The failure set loading back to null, so this call fetches instead of returning the rejected
    // promise.
    await loadEnUs(() => answer({ lbl_login: 'Login' }));
    expect(tr('lbl_login')).toBe('Login');
  });
});
