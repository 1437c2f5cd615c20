/*
 * Checks the selectors that read stored entries: finding one by id or address number, leaving
 * adult entries out of a feed's ids, and finding a repost by its address. Each state is built by
 * stateOf, whose entries pass through the real reducer, so the selectors meet the same JSON text
 * as in the store. Only the user fields vary between the filter cases.
 */
import {
  addEntriesToCommonMap,
  adultFreeMobileEntriesSelector,
  commonEntriesMapInitialState,
  commonEntriesMapReducer,
  currentEntyFromCommonMapSelector,
  entryIdByUrlSelector,
  makeAdultFreeMobileEntries,
  makeEntryFromCommonMap,
} from '@/features/feeds/entries';
import type { EntryRecord } from '@/features/feeds/entries';

const entriesState = (...entries: Record<string, unknown>[]) =>
  commonEntriesMapReducer(
    commonEntriesMapInitialState,
    addEntriesToCommonMap({ entries: entries as EntryRecord[] }),
  );

/**
 * The given user fields are spread last, so a case names only what differs from a state with
 * nobody signed in.
 */
const stateOf = (entries: Record<string, unknown>[], userData: Record<string, unknown> = {}) => ({
  commonEntriesMap: entriesState(...entries),
  userData: { appCredentials: null, currentUser: null, guestUser: null, ...userData } as never,
});

describe('entry look-up', () => {
  const state = stateOf([
    { id: 10, url: 'https://anna.quillnest.test/555.html' },
    { id: 20, url: 'https://anna.quillnest.test/1234.html' },
    { id: 30, url: 'https://anna.quillnest.test/d1234.html', isScheduled: true },
    { id: 40, url: 'https://anna.quillnest.test/d777.html', isScheduled: true },
  ]);
  const textOf = (id: number) => state.commonEntriesMap.entriesMap[String(id)];

  // 1234 fits the address of entry 20 and, with the d left out, that of scheduled entry 30; the
  // answer has to be 20. For 777 only the scheduled d777 fits, which gives 40.
  test.each([
    ['its own id', 10, 10],
    ['its id as text', '30', 30],
    ['the post number of its address', 1234, 20],
    ['the post number of a scheduled entry without its d', 777, 40],
  ])('finds an entry by %s', (_name, id, expected) => {
    expect(currentEntyFromCommonMapSelector(state, id)).toBe(textOf(expected));
  });

  test.each([['d1234'], [999], [0], [null]])('finds nothing for %p', (id) => {
    expect(currentEntyFromCommonMapSelector(state, id)).toBeUndefined();
  });

  test("each card's selector keeps its own result while other entries change", () => {
    const first = makeEntryFromCommonMap();
    const second = makeEntryFromCommonMap();
    expect(first).not.toBe(second);
    const before = first(state, 10);
    // Reads another id between the two reads of 10, as neighbouring cards do; each selector has to
    // go on answering for its own id.
    second(state, 20);
    const changed = {
      ...state,
      commonEntriesMap: commonEntriesMapReducer(
        state.commonEntriesMap,
        addEntriesToCommonMap({ entries: [{ id: 20, likes: 1 }] }),
      ),
    };
    expect(first(changed, 10)).toBe(before);
    expect(second(changed, 20)).toBe(JSON.stringify({ id: 20, likes: 1 }));
  });
});

describe('adult filter', () => {
  const entries = [{ id: 5 }, { id: 6, isAdult: true }, { id: 7 }, { id: 8, isAdult: true }];
  // 8 is the only adult entry standing alone, so it is the one filtered out. Adult entry 6 sits in
  // a row, and rows pass whole; 9 has no stored record and stays.
  const ids = [5, [6, 7], 8, 9];

  // An unknown age does not filter, and neither does having no user at all, but a guest record
  // without isAdult does.
  test.each([
    ['a signed-in user aged 17', { currentUser: { id: '1', age: 17 } }, [5, [6, 7], 9]],
    ['a signed-in user without an age', { currentUser: { id: '1' } }, ids],
    ['a signed-in adult', { currentUser: { id: '1', age: 30 } }, ids],
    ['a guest who has not confirmed', { guestUser: {} }, [5, [6, 7], 9]],
    ['a guest who confirmed', { guestUser: { isAdult: true } }, ids],
    ['nobody at all', {}, ids],
  ])('%s', (_name, userData, expected) => {
    expect(makeAdultFreeMobileEntries()(stateOf(entries, userData), ids)).toEqual(expected);
  });

  test('a single id, not a list, comes back unchanged', () => {
    const state = stateOf(entries, { currentUser: { age: 12 } });
    expect(adultFreeMobileEntriesSelector(state, 8)).toBe(8);
  });
});

describe('repost look-up', () => {
  test('the first stored repost with that address, by ascending id', () => {
    const url = 'https://bob.quillnest.test/12.html';
    const state = stateOf([
      { id: 3, url },
      { id: 11, url, isRepost: true },
      { id: 9, url, isRepost: true },
    ]);
    // Entry 3 has the address but is no repost. JavaScript lists integer-like keys in ascending
    // order, so 9 comes before 11 although 11 was given first; the result is the key, hence text.
    expect(entryIdByUrlSelector(state, url)).toBe('9');
    expect(entryIdByUrlSelector(state, 'https://bob.quillnest.test/13.html')).toBeUndefined();
  });
});
