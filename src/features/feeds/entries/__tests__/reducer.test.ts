/*
 * Runs the entries reducer directly, without a store or the service, and checks the slice value
 * left by each action. Cases start from storeOf, which fills the initial slice through the same
 * reducer, so seeds already have the stored form: JSON text keyed by the id as a string. Results
 * come back through read, which parses that text, or straight from entriesMap where the exact text
 * or the set of keys matters. The toggle tables share one idea: a counter moves only when its flag
 * really changes, so a repeated success or a failure after an unchanged store must not count
 * again.
 */
import {
  addEntriesToCommonMap,
  addEntryToCommonMap,
  commonEntriesActionTypes as types,
  commonEntriesMapInitialState,
  commonEntriesMapReducer,
  decreaseEntryComments,
  entryActionTypes,
  increaseEntryComments,
  parseEntry,
  updateHotEntriesData,
} from '@/features/feeds/entries';
import type { CommonEntriesMapState, EntryRecord } from '@/features/feeds/entries';

const storeOf = (...entries: Record<string, unknown>[]): CommonEntriesMapState =>
  commonEntriesMapReducer(
    commonEntriesMapInitialState,
    addEntriesToCommonMap({ entries: entries as EntryRecord[] }),
  );

/**
 * Parses the stored text anew on each call, so assertions on its result compare contents, not
 * identity. A number and its text reach the same record because the key is built with String.
 */
const read = (state: CommonEntriesMapState, id: number | string) =>
  parseEntry(state.entriesMap[String(id)]);

describe('storing entries', () => {
  test('each record is kept once, as its text, under its id; a later duplicate wins', () => {
    const state = storeOf({ id: 1, title: 'a' }, { id: 2, title: 'b' }, { id: 1, title: 'c' });
    expect(Object.keys(state.entriesMap).sort()).toEqual(['1', '2']);
    // Compares the stored string itself, so the order of the fields matters here as well as their
    // values. The title 'c' alone shows that the later record took the place of the first rather
    // than being dropped.
    expect(state.entriesMap['1']).toBe(JSON.stringify({ id: 1, title: 'c' }));
  });

  test.each([
    ['no id', { title: 'x' }],
    ['a null id', { id: null }],
    ['an empty id', { id: '' }],
  ])('a record with %s is not stored', (_name, entry) => {
    const state = storeOf(entry);
    expect(state.entriesMap).toEqual({});
    // Lists and single entries arrive by different actions, so the same bad record goes through
    // both: a check in one path alone would let it in by the other.
    const single = commonEntriesMapReducer(
      commonEntriesMapInitialState,
      addEntryToCommonMap({ entry: entry as unknown as EntryRecord }),
    );
    expect(single.entriesMap).toEqual({});
  });

  test('the old slice value is never changed in place', () => {
    const before = storeOf({ id: 1, likes: 0 });
    // A deep copy taken before the actions run. Comparing the slice with itself, or with a shallow
    // copy sharing the same map, would hide a write into entriesMap.
    const copy = JSON.parse(JSON.stringify(before));
    commonEntriesMapReducer(before, {
      type: types.TOGGLE_LIKE_COMMON_ENTRY_SUCCESS,
      payload: { entryId: 1, isLiked: true },
    });
    commonEntriesMapReducer(before, addEntryToCommonMap({ entry: { id: 2 } }));
    expect(before).toEqual(copy);
  });

  test('a refresh replaces the whole record; a deletion removes it', () => {
    let state = storeOf({ id: 3, title: 'old', likes: 4 });
    state = commonEntriesMapReducer(state, {
      type: types.REFRESH_ENTRY_SUCCESS,
      payload: { entry: { id: 3, title: 'new' } },
    });
    // The seeded likes of 4 must be gone too: toEqual looks at the whole record, so a merge of old
    // and new fields would fail here.
    expect(read(state, 3)).toEqual({ id: 3, title: 'new' });
    state = commonEntriesMapReducer(state, {
      type: entryActionTypes.REMOVE_ENTRY_SUCCESS,
      payload: { entryId: 3 },
    });
    expect(state.entriesMap).toEqual({});
  });

  test('pruning keeps only the used ids and adds none that were not stored', () => {
    // Entry 2 is stored but unused and goes; 99 is used but not stored and must not gain an empty
    // key; 1 and 3 stay.
    const state = commonEntriesMapReducer(storeOf({ id: 1 }, { id: 2 }, { id: 3 }), {
      type: types.REMOVE_UNUSED_ENTRIES_SUCCESS,
      payload: { usedIds: { 1: true, 3: true, 99: true } },
    });
    expect(Object.keys(state.entriesMap).sort()).toEqual(['1', '3']);
  });
});

describe('like and repost toggles', () => {
  // Seeds entry 1 with the given fields, applies one toggle to it and returns the parsed record.
  // The payload carries the flag value that was asked for, for a failure as well as a success.
  const toggle = (entry: Record<string, unknown>, type: string, payload: Record<string, unknown>) =>
    read(
      commonEntriesMapReducer(storeOf({ id: 1, ...entry }), {
        type,
        payload: { entryId: 1, ...payload },
      }),
      1,
    );

  // Columns: name, stored fields, action, requested flag, expected likes, expected flag. A missing
  // flag counts as not liked, so success for true takes 5 to 6 while success for false leaves 5. A
  // failure ends on the opposite of the requested flag and undoes the count only if the store had
  // taken it: for true, a liked entry with 6 goes back to 5, but one still not liked stays at 5.
  test.each([
    [
      'success on an entry already liked',
      { isLiked: true, likes: 5 },
      types.TOGGLE_LIKE_COMMON_ENTRY_SUCCESS,
      true,
      5,
      true,
    ],
    [
      'success for true without a flag',
      { likes: 5 },
      types.TOGGLE_LIKE_COMMON_ENTRY_SUCCESS,
      true,
      6,
      true,
    ],
    [
      'success for false on a liked entry',
      { isLiked: true, likes: 5 },
      types.TOGGLE_LIKE_COMMON_ENTRY_SUCCESS,
      false,
      4,
      false,
    ],
    [
      'success for false without a flag',
      { likes: 5 },
      types.TOGGLE_LIKE_COMMON_ENTRY_SUCCESS,
      false,
      5,
      false,
    ],
    [
      'failure for true after an unchanged store',
      { isLiked: false, likes: 5 },
      types.TOGGLE_LIKE_COMMON_ENTRY_FAIL,
      true,
      5,
      false,
    ],
    [
      'failure for true without a flag',
      { likes: 5 },
      types.TOGGLE_LIKE_COMMON_ENTRY_FAIL,
      true,
      5,
      false,
    ],
    [
      'failure for true after the store took it',
      { isLiked: true, likes: 6 },
      types.TOGGLE_LIKE_COMMON_ENTRY_FAIL,
      true,
      5,
      false,
    ],
    [
      'failure for false after the store took it',
      { isLiked: false, likes: 4 },
      types.TOGGLE_LIKE_COMMON_ENTRY_FAIL,
      false,
      5,
      true,
    ],
  ])('like %s', (_name, entry, type, isLiked, likes, flag) => {
    expect(toggle(entry, type, { isLiked })).toMatchObject({ likes, isLiked: flag });
  });

  // A count may be stored as text. '12' has to become the number 13: text joining would give
  // '121', and toMatchObject would not accept '13' either.
  test.each([
    [
      'success for true on numeric text',
      { reposts: '12' },
      types.TOGGLE_REPOST_COMMON_ENTRY_SUCCESS,
      true,
      13,
      true,
    ],
    [
      'failure for true after the store took it',
      { reposts: '13', isReposted: true },
      types.TOGGLE_REPOST_COMMON_ENTRY_FAIL,
      true,
      12,
      false,
    ],
    [
      'success repeated',
      { reposts: 3, isReposted: true },
      types.TOGGLE_REPOST_COMMON_ENTRY_SUCCESS,
      true,
      3,
      true,
    ],
  ])('repost %s', (_name, entry, type, isReposted, reposts, flag) => {
    expect(toggle(entry, type, { isReposted })).toMatchObject({ reposts, isReposted: flag });
  });

  test('a bookmark success sets the flag and no counter', () => {
    // The whole record is compared, so a counter added beside the flag, or a change to likes,
    // would fail.
    expect(
      toggle({ likes: 2 }, types.TOGGLE_BOOKMARK_COMMON_ENTRY_SUCCESS, { isBookmarked: true }),
    ).toEqual({ id: 1, likes: 2, isBookmarked: true });
  });

  test('a toggle for an entry that is not stored leaves the slice as it was', () => {
    const state = storeOf({ id: 1 });
    const next = commonEntriesMapReducer(state, {
      type: types.TOGGLE_LIKE_COMMON_ENTRY_SUCCESS,
      payload: { entryId: 7, isLiked: true },
    });
    // Checks identity, not equal contents: a new object here would look like a change to anything
    // that compares slices by reference.
    expect(next).toBe(state);
  });
});

describe('comment counts', () => {
  // The count has a floor of zero, and a missing count is read as zero, so a decrease gives 0 in
  // both cases instead of −1 or NaN.
  test.each([
    ['increase', increaseEntryComments, 2, 3],
    ['decrease', decreaseEntryComments, 2, 1],
    ['decrease at zero', decreaseEntryComments, 0, 0],
    ['decrease without a count', decreaseEntryComments, undefined, 0],
  ])('%s', (_name, action, comments, expected) => {
    const state = commonEntriesMapReducer(
      storeOf({ id: 1, comments }),
      action({ entryId: 1, url: 'u' }),
    );
    expect(read(state, 1)?.comments).toBe(expected);
  });
});

describe('hot data merge', () => {
  // Columns: name, stored fields, hot data, expected fields. The marks merge unevenly: a stored
  // isLiked of true goes when the data has none, while a stored false and a stored bookmark stay.
  // The title seeded below shows that fields the data doesn't mention survive.
  test.each([
    ['a stored like mark without one in the data is dropped', { isLiked: true }, {}, {}],
    [
      'a stored false stays',
      { isLiked: false, isReposted: false },
      {},
      { isLiked: false, isReposted: false },
    ],
    [
      'the data wins where it carries a value',
      { isLiked: true, likes: 1 },
      { isLiked: true, likes: 9 },
      { isLiked: true, likes: 9 },
    ],
    [
      'a bookmark keeps its stored value',
      { isBookmarked: true },
      { likes: 2 },
      { isBookmarked: true, likes: 2 },
    ],
  ])('%s', (_name, stored, hot, expected) => {
    const state = commonEntriesMapReducer(
      storeOf({ id: 1, title: 't', ...stored }),
      updateHotEntriesData([{ id: 1, ...hot }]),
    );
    // needCaptcha is written as false when the data lacks it, so it appears in the result even
    // though neither the seed nor the hot item has it.
    expect(read(state, 1)).toEqual({ id: 1, title: 't', needCaptcha: false, ...expected });
  });

  test('needCaptcha follows the data, and items for entries not stored add nothing', () => {
    const state = commonEntriesMapReducer(
      storeOf({ id: 1 }),
      updateHotEntriesData([
        { id: 1, needCaptcha: true },
        { id: 2, likes: 3 },
      ]),
    );
    // Item 2 holds only a few hot fields; storing it would leave a partial record under an id
    // whose entry was not loaded.
    expect(Object.keys(state.entriesMap)).toEqual(['1']);
    expect(read(state, 1)?.needCaptcha).toBe(true);
  });
});
