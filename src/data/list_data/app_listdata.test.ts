/*
 * Pins the sample content of AppListData: how many entries each list has, which pictures they
 * point at, and selected texts letter for letter. The lists are gathered once in allLists, which
 * the count and path tests walk through; the other tests read AppListData directly. Expected
 * values are written out by hand, so an edit to the sample data has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { AppListData } from './app_listdata';

/**
 * Keyed by the list's own name, so the table of counts can look a list up by a typed name and a
 * failure says which one it was.
 */
const allLists = {
  onboardingList: AppListData.onboardingList,
  homeNewsList: AppListData.homeNewsList,
  newsPickedList: AppListData.newsPickedList,
  searchLists: AppListData.searchLists,
  popularNewsList: AppListData.popularNewsList,
  categoriesList: AppListData.categoriesList,
  businessItemList: AppListData.businessItemList,
  sportsItemList: AppListData.sportsItemList,
  animalsItemList: AppListData.animalsItemList,
  generalItemList: AppListData.generalItemList,
  bookMarkedList: AppListData.bookMarkedList,
  notificationList: AppListData.notificationList,
};

describe('AppListData', () => {
  it.each([
    ['onboardingList', 3],
    ['homeNewsList', 2],
    ['newsPickedList', 3],
    ['searchLists', 6],
    ['popularNewsList', 6],
    ['categoriesList', 18],
    ['businessItemList', 3],
    ['sportsItemList', 3],
    ['animalsItemList', 3],
    ['generalItemList', 3],
    ['bookMarkedList', 3],
    ['notificationList', 8],
  ] as const)('%s has %i entries', (name, length) => {
    expect(allLists[name]).toHaveLength(length);
  });

  it('builds each list once and hands out the same frozen array afterwards', () => {
    // toBe compares identity, so a getter that built an equal but new array on each read would
    // fail.
    expect(AppListData.homeNewsList).toBe(AppListData.homeNewsList);
    expect(AppListData.searchLists).toBe(AppListData.searchLists);
    expect(Object.isFrozen(AppListData.notificationList)).toBe(true);
  });

  it('points every image and icon at the asset folder', () => {
    const paths = Object.values(allLists).flatMap((list) =>
      list.flatMap((entry) => {
        // The entries are of different types, so they are viewed as string records to be probed by
        // key.
        const record = entry as unknown as Record<string, string>;
        // Only keys present on the record count: an entry with both image and authorImage gives
        // two paths, one with none of the three gives nothing.
        return ['image', 'icon', 'authorImage'].filter((key) => key in record).map((key) => record[key]);
      }),
    );
    // 49 records with one picture each, plus the six author avatars of the popular list.
    expect(paths).toHaveLength(59);
    for (const path of paths) expect(path).toMatch(/^assets\/images\/[^/]+\.(png|svg)$/);
  });

  it('starts the search list with the picked news, in order', () => {
    // toEqual compares the contents, so the search list may hold either the same records or equal
    // copies.
    expect(AppListData.searchLists.slice(0, 3)).toEqual(AppListData.newsPickedList);
    expect(AppListData.searchLists.map((item) => item.image).slice(3)).toEqual([
      'assets/images/sl1.png',
      'assets/images/sl2.png',
      'assets/images/sl3.png',
    ]);
  });

  it('names the category icons c1 to c18, the ninth being a bitmap', () => {
    // Icon numbers start at 1 and indexes at 0, so index 8 is c9 and index 13 is c14.
    const icons = AppListData.categoriesList.map((category) => category.icon);
    expect(icons[8]).toBe('assets/images/c9.png');
    expect(icons[13]).toBe('assets/images/c14.svg');
    // Comparing the whole filtered list also proves that no other icon is a bitmap.
    expect(icons.filter((icon) => icon.endsWith('.png'))).toEqual(['assets/images/c9.png']);
    expect(AppListData.categoriesList.slice(0, 4).map((category) => category.name)).toEqual([
      'Business',
      'General',
      'Sport',
      'Animals',
    ]);
  });

  it('keeps the texts exactly as written, trailing blanks and odd spellings included', () => {
    // Searches two lists together by title; exactly two entries must match, and both must keep the
    // blank after the place name.
    const accident = [...AppListData.newsPickedList, ...AppListData.bookMarkedList].filter(
      (item) => item.title === 'Accident on a highway automobiles and smoke',
    );
    expect(accident.map((item) => item.place)).toEqual(['Mumbai ', 'Mumbai ']);
    // Entries 4 and 0 differ in the blank at the end, so trimming the titles would break this line
    // and leave the next one passing.
    expect(AppListData.popularNewsList[4]?.title).toBe('What new in movie happen in the city of usa ');
    expect(AppListData.popularNewsList[0]?.title).toBe('What new in movie happen in the city of usa');
    // The optional chaining satisfies the type checker; an absent entry becomes undefined and
    // still fails the comparison.
    expect(AppListData.notificationList[1]?.message).toBe(
      'Normal distribution of letters, as opposed to using Content here.',
    );
    expect(AppListData.notificationList[0]?.time).toBe('5 Minuts ago');
    expect(AppListData.homeNewsList[0]?.title).toBe('Ukrain conflict: kyiv braces for a russian assult');
    expect(AppListData.onboardingList[2]?.description).toBe(
      'A journalist is a person whose job involves writing notifiction stories for or online news sites.',
    );
  });

  // The second page shows on3.png and the third on2.png, matching the crossed names on2 and on3 in
  // ImageConstant.
  it('keeps the swapped onboarding pictures of the catalogue', () => {
    expect(AppListData.onboardingList.map((page) => page.image)).toEqual([
      'assets/images/on1.png',
      'assets/images/on3.png',
      'assets/images/on2.png',
    ]);
  });

  it('fills the record fields in their declared order', () => {
    // Spreading copies the record's own fields into a plain object for the comparison. toEqual
    // ignores key order, so what is tested is that each value sits under the right name: a title
    // exchanged with an author name would still be a string but fails here.
    expect({ ...AppListData.popularNewsList[1] }).toEqual({
      image: 'assets/images/pN2.png',
      title: 'Man waiting the car assistance with broken on the road',
      authorImage: 'assets/images/u2.png',
      authorName: 'Tamsery Okkart',
      time: '11:06 AM',
    });
    // The second sample covers a record with place, comments and category; comments is the text
    // '295', not a number.
    expect({ ...AppListData.generalItemList[1] }).toEqual({
      image: 'assets/images/g2.png',
      title: 'Wooden news sign on a table in an office',
      place: 'America',
      time: '3 h ago',
      comments: '295',
      category: 'Sport',
    });
  });
});
