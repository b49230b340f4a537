/*
 * Checks the live search's filter and its close action on the controller alone, without drawing a
 * screen. Expected results are written as positions in the sample list, so both the choice of
 * items and their order are compared. The cases depend on the sample headlines: editing those can
 * break them without a change to the filter.
 */
import { describe, expect, it } from 'vitest';
import { AppListData } from '../../../data/list_data/app_listdata';
import { SearchController } from './search_controller';

const items = AppListData.searchLists;
/**
 * Six positions; the empty query returns exactly these, so adding a headline to the sample list
 * means extending this array.
 */
const all = [0, 1, 2, 3, 4, 5];

// The blank cases show that the query is matched untrimmed: 'ukrain' finds 0, 3 and 5, but 'ukrain
// ' drops 5, whose headline has no blank right after the word.
describe('SearchController.filterPerson', () => {
  // Expected results as positions in the searched list.
  it.each([
    ['a word in upper case', 'UKRAIN', [0, 3, 5]],
    ['a word in mixed case', 'uKrAiN', [0, 3, 5]],
    ['a place, which is not searched', 'delhi', []],
    ['one letter found in every headline', 'a', all],
    ['the empty query', '', all],
    ['a trailing blank only where the headline has one there', 'ukrain ', [0, 3]],
    ['a blank inside the query, kept as one piece', 'ukrain conflict', [0, 3]],
    ['words in the wrong order', 'conflict ukrain', []],
    ['only blanks longer than any gap between words', '   ', []],
    ['one blank', ' ', all],
    ['emoji', '🇺🇦', []],
    ['right-to-left text', 'أوكرانيا', []],
    ['100,000 pasted characters', 'a'.repeat(100_000), []],
    ['characters with a special meaning in patterns', '.*', []],
  ])('%s: %j', (_case, query, expected) => {
    // A new controller per case starts with an empty result list, so no case can pass on an
    // earlier one's results.
    const c = new SearchController();
    c.filterPerson(query);
    expect(c.filteredList).toEqual(expected.map((i) => items[i]));
  });

  it('replaces the list and announces an update each time, with the same result for the same query', () => {
    const c = new SearchController();
    const before = c.version.value;
    c.filterPerson('ukrain');
    const first = c.filteredList;
    c.filterPerson('ukrain');
    expect(c.filteredList).toEqual(first);
    // Two calls, two steps: the version rises by one per filtering, even when the result is the
    // same.
    expect(c.version.value).toBe(before + 2);
  });

  it('the close action empties the results and keeps the query text', () => {
    const c = new SearchController();
    // Setting the text does not filter by itself, so the test calls filterPerson separately, as
    // the screen does from its change handler.
    c.searchController.text.value = 'ukrain';
    c.filterPerson('ukrain');
    c.clearResults();
    expect(c.filteredList).toEqual([]);
    expect(c.searchController.text.value).toBe('ukrain');
  });
});
