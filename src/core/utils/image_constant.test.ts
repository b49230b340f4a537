/*
 * Checks that every picture path the app can name leads to a real file of the right kind. Paths
 * come from three sources: the catalogue in ImageConstant, the sample lists and the hand-kept
 * FULL_PATH_ASSETS. They are merged into one sorted set, and kindFault opens each file and looks
 * at its content. Separate tests pin the catalogue's size and its less obvious names, and prove
 * that the content check can fail.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppListData } from '../../data/list_data/app_listdata';
import { ImageConstant } from './image_constant';

/**
 * Resolved from this file's own directory, three levels up, so the working directory of the test
 * run does not matter.
 */
const PUBLIC = resolve(__dirname, '../../../public');
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Paths that screens and sample lists write out in full instead of naming a catalogue entry. */
const FULL_PATH_ASSETS: readonly string[] = [
  ...['a', 'b', 'g', 's'].flatMap((list) => [1, 2, 3].map((n) => `assets/images/${list}${n}.png`)),
  ...Array.from({ length: 18 }, (_, i) => `assets/images/c${i + 1}.${i + 1 === 9 ? 'png' : 'svg'}`),
  ...[1, 2, 3, 4].map((n) => `assets/images/hc${n}.svg`),
  'assets/images/news.png',
  'assets/images/img_arrowleft_onerror.svg',
  'assets/images/img_bookmark_onerror_40x40.svg',
  'assets/images/img_clock_primary.svg',
  'assets/images/img_clock_primary_24x24.svg',
  'assets/images/img_eye_primary.svg',
  'assets/images/img_menu.svg',
  'assets/images/img_play.svg',
  'assets/images/img_share.svg',
  'assets/images/img_edit.svg',
  'assets/images/saved.svg',
  'assets/images/img_close.svg',
  'assets/images/img_cursor.svg',
  'assets/images/img_search.svg',
];

/**
 * Drops entries that are not strings or lie outside the image folder, so a path moved elsewhere
 * shows up as a count below 91.
 */
function catalogue(): [string, string][] {
  return Object.entries(ImageConstant).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('assets/images/'),
  );
}

function listPaths(): string[] {
  // The lists hold different record types, so they are viewed as plain key-value records and
  // probed by key below.
  const records = [
    ...AppListData.onboardingList,
    ...AppListData.homeNewsList,
    ...AppListData.newsPickedList,
    ...AppListData.searchLists,
    ...AppListData.popularNewsList,
    ...AppListData.categoriesList,
    ...AppListData.businessItemList,
    ...AppListData.sportsItemList,
    ...AppListData.animalsItemList,
    ...AppListData.generalItemList,
    ...AppListData.bookMarkedList,
  ] as unknown as Record<string, unknown>[];
  // A record lacking one of these keys yields undefined, which the filter removes; duplicates stay
  // in and are merged later by the Set.
  return records.flatMap((r) =>
    ['image', 'icon', 'authorImage'].map((k) => r[k]).filter((v): v is string => typeof v === 'string'),
  );
}

/** Why the file at an asset path is not what its ending promises, or null when it is. */
function kindFault(assetPath: string): string | null {
  const file = resolve(PUBLIC, assetPath);
  if (!existsSync(file)) return 'missing';
  const bytes = readFileSync(file);
  if (assetPath.endsWith('.png')) {
    // A file shorter than the signature reads as undefined at the absent positions and so also
    // counts as not a PNG.
    return PNG_SIGNATURE.every((b, i) => bytes[i] === b) ? null : 'not a PNG';
  }
  if (assetPath.endsWith('.svg')) {
    // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
    // element, which has to be looked for before the root is judged.
    const parsed = new DOMParser().parseFromString(bytes.toString('utf8'), 'image/svg+xml');
    const root = parsed.documentElement;
    if (parsed.getElementsByTagName('parsererror').length > 0) return 'SVG does not parse';
    if (root.nodeName !== 'svg' || root.namespaceURI !== 'http://www.w3.org/2000/svg') return 'no <svg> root';
    // An empty viewBox counts as absent too.
    return root.getAttribute('viewBox') ? null : 'SVG has no viewBox';
  }
  return 'unknown kind';
}

describe('ImageConstant', () => {
  it('names 91 distinct assets, each inside the one image folder', () => {
    const entries = catalogue();
    expect(entries).toHaveLength(91);
    // Two names for one path would shrink the Set to 90 while the list still had 91 entries.
    expect(new Set(entries.map(([, p]) => p)).size).toBe(91);
    for (const [, p] of entries) expect(p).toMatch(/^assets\/images\/[^/]+\.(svg|png)$/);
  });

  // Pins names that cannot be derived from the file name by one rule: on2 and on3 are crossed
  // over, and pN2 keeps its capital in the file while pN3 does not, which matters on
  // case-sensitive file systems.
  it.each([
    ['imgGlobe', 'img_globe.svg'],
    ['on2', 'on3.png'],
    ['on3', 'on2.png'],
    ['active1', 'activeOne.svg'],
    ['active2', 'activetwo.svg'],
    ['np4', 'sl1.png'],
    ['np6', 'sl3.png'],
    ['pN2', 'pN2.png'],
    ['pN3', 'pn3.png'],
    ['user1', 'u1.png'],
    ['imgEllipse2731', 'img_ellipse273_1.png'],
    ['imgClockPrimary40x40', 'img_clock_primary_40x40.svg'],
  ])('%s is the file "%s"', (name, file) => {
    expect((ImageConstant as unknown as Record<string, string>)[name]).toBe(`assets/images/${file}`);
  });
});

describe('image files', () => {
  const every = [...new Set([...catalogue().map(([, p]) => p), ...FULL_PATH_ASSETS, ...listPaths()])].sort();

  it('cover every path of the catalogue, the sample lists and the screens, each of the kind it is named', () => {
    // Pairs each path with its fault, so a failing run lists all bad files at once instead of
    // stopping at the first.
    const faults = every.map((p) => [p, kindFault(p)]).filter(([, fault]) => fault !== null);
    expect(faults).toEqual([]);
  });

  it('include the sample lists, whose ninth category icon is a bitmap', () => {
    const icons = AppListData.categoriesList.map((c) => c.icon);
    expect(icons[8]).toBe('assets/images/c9.png');
    expect(kindFault(icons[8] ?? '')).toBeNull();
  });

  it('tell a misnamed file apart from a real one', () => {
    // c9.png sits among SVG siblings; read as an SVG it must fail, so the check above has teeth.
    expect(kindFault('assets/images/missing.svg')).toBe('missing');
    // kindFault picks its check by the ending and would treat this file as a PNG, so the SVG parse
    // is done by hand. Decoding as latin1 turns each byte into one character, whatever the bytes
    // are.
    const asSvg = new DOMParser().parseFromString(
      readFileSync(resolve(PUBLIC, 'assets/images/c9.png'), 'latin1'),
      'image/svg+xml',
    );
    expect(asSvg.getElementsByTagName('parsererror').length).toBeGreaterThan(0);
  });
});
