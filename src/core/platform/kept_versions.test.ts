/*
 * Checks with plain inputs and expected answers which cached entries go at a change of version,
 * how a noted list is read back, and which paths count as hashed outputs.
 */
import { describe, expect, it } from 'vitest';
import { entriesToDrop, HASHED_FILE, readEntryList } from './kept_versions';

describe('the entries kept when a new version takes over', () => {
  const cached = ['a-old', 'b-before', 'c-now', 'index.html?rev=before', 'index.html?rev=now'];
  const current = new Set(['c-now', 'index.html?rev=now']);

  // In the first row b-before stays because the previous list names it, though the current set
  // does not; a-old is in neither and goes.
  it.each([
    ['the version before left its list: only older entries go', ['b-before', 'index.html?rev=before'], ['a-old']],
    ['the version before left no list: nothing goes this time', null, []],
    [
      'the version before is this one (installed again)',
      ['c-now', 'index.html?rev=now'],
      ['a-old', 'b-before', 'index.html?rev=before'],
    ],
  ])('%s', (_, previous, dropped) => {
    expect(entriesToDrop(cached, current, previous)).toEqual(dropped);
  });

  it.each([
    ['a list', '["x","y"]', ['x', 'y']],
    ['not JSON', '{oops', null],
    ['not a list of texts', '[1]', null],
  ])('reads a noted list: %s', async (_, body, list) => {
    expect(await readEntryList(new Response(body))).toEqual(list);
    expect(await readEntryList(undefined)).toBeNull();
  });

  it('names only the build’s own hashed outputs', () => {
    expect(['assets/index-B1x2c3d4.js', 'assets/en_us-mnNcsz0y.json'].every((p) => HASHED_FILE.test(p))).toBe(true);
    // The globe picture fails on its second folder, missing.html on having no hyphen with eight
    // characters after it before the dot.
    expect(['assets/images/img_globe.svg', 'index.html', 'assets/missing.html'].some((p) => HASHED_FILE.test(p))).toBe(
      false,
    );
  });
});
