/*
 * Exercises the rating feed's reducer and its journal removal as plain functions, with no store,
 * saga or network. Reducer cases start from a fresh initial slice or a loaded one, fold actions
 * over it and compare the resulting state. Removal cases pass an id list and a map of stored
 * entries straight to the removal function. An id list mixes single ids with nested rows of ids,
 * and both forms have to be filtered.
 */
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { successResponse } from '@/features/feeds/core/feedResponse';
import { fetchTypes } from '@/features/feeds/core/tables';
import type { FeedIdList } from '@/features/feeds/core/types';
import { strings } from '@/localization/strings';
import { memoryDeviceLocale } from '@/platform/deviceLocale/memory';

import {
  getRateFeed,
  getRateFeedSuccess,
  refreshRateFeedFilter,
  removeFromRatingSuccess,
  setRateFeedFilter,
} from '../actions';
import { createRateFeedInitialState, rateFeedReducer, type RateFeedAction } from '../reducer';
import { removeJournalFromRating } from '../removal';
import type { RateFeedState } from '../types';

/**
 * The poster defaults to the journal itself, an entry in one's own journal; a different poster
 * stands for an entry posted in someone else's journal.
 */
const entry = (id: number, journalId: string, posterId = journalId, content?: unknown) => ({
  id,
  journal: { id: journalId },
  poster: { id: posterId },
  content,
});

/**
 * Applies the actions from left to right, each to the state the previous one returned, so their
 * order matters.
 */
const run = (state: RateFeedState, ...actions: RateFeedAction[]) =>
  actions.reduce((next, action) => rateFeedReducer(next, action), state);

// The language belongs to the shared strings object, so a test that switches it would otherwise
// change the titles seen by later tests.
afterEach(() => strings.setLanguage('en'));

describe('the initial slice', () => {
  test.each([
    ['ru-RU', 'cyr'],
    ['en-GB', 'noncyr'],
    ['de-DE', 'noncyr'],
  ])('a device speaking %s starts on %s', (tag, filter) => {
    // Set before the slice is created, because the starting filter is derived from the locale at
    // that moment.
    memoryDeviceLocale.setLocales([tag]);
    expect(createRateFeedInitialState().rateFeedFilter).toBe(filter);
  });

  test('the filter titles stay in their language until the titles are rebuilt', () => {
    const state = createRateFeedInitialState();
    expect(state.rateFilters).toEqual([
      { id: 'cyr', title: 'Cyrillic' },
      { id: 'noncyr', title: 'Non-cyrillic' },
    ]);
    // The titles were copied into the slice as text, so switching the language alone leaves them
    // as they were; only the refresh action builds new ones.
    strings.setLanguage('ru');
    expect(state.rateFilters[0].title).toBe('Cyrillic');
    expect(rateFeedReducer(state, refreshRateFeedFilter()).rateFilters).toEqual([
      { id: 'cyr', title: 'Кириллический' },
      { id: 'noncyr', title: 'Некириллический' },
    ]);
  });
});

describe('filter changes', () => {
  // Starts with ids, a nonzero offset and a finished response, so that a reset of any of them
  // shows.
  const loaded: RateFeedState = {
    ...createRateFeedInitialState(),
    rateFeedFilter: 'noncyr',
    feedIds: [1, 2],
    offset: 40,
    response: successResponse(1),
  };

  test.each([
    ['the other selection', 'cyr', 'cyr'],
    ['an id of no selection', '../@me', 'noncyr'],
    ['no id', undefined, 'noncyr'],
  ])('picking %s', (_name, id, expected) => {
    const next = rateFeedReducer(loaded, setRateFeedFilter(id as never));
    expect(next.rateFeedFilter).toBe(expected);
    // Picking a filter leaves the old ids in place; it is the filterChange request that empties
    // them.
    expect(next.feedIds).toEqual([1, 2]);
  });

  test('the reload of a new filter empties the list and shows the first-load spinner', () => {
    const next = run(
      loaded,
      setRateFeedFilter('cyr'),
      getRateFeed({ fetchType: fetchTypes.filterChange }),
    );
    expect(next).toMatchObject({ rateFeedFilter: 'cyr', feedIds: [], offset: 0 });
    expect(next.response).toMatchObject({ isFetchingDone: false, isLoading: true });
  });
});

test('a success with a blacklist leaves out the entries posted by or in a listed journal', () => {
  // Entries 1, 3 and 4 are posted by 1301, and 3 also sits in the listed journal 2001, so 2 and 5
  // remain. Entry 1 shows that the poster counts even when the journal, 2301, is not listed.
  const page = optimizedEntries([
    entry(1, '2301', '1301', { blocks: [] }),
    entry(2, '1002'),
    entry(3, '2001', '1301'),
    entry(4, '1301', '1301', { blocks: [] }),
    entry(5, '1006', '1006', { blocks: [] }),
  ]);
  const next = run(
    createRateFeedInitialState(),
    getRateFeed({ fetchType: fetchTypes.initial }),
    getRateFeedSuccess({ data: page, blacklist: { 1301: true, 2001: true } }),
  );
  expect(next.feedIds).toEqual([[5], 2, 5]);
  // The render list still holds the blacklisted entries; only feedIds is filtered.
  expect(next.entriesForRender).toEqual([1, 2, 3, 4, 5]);
  // The offset moves by 20 although the page held five entries and two survived, so it follows
  // neither count.
  expect(next.offset).toBe(20);
});

describe('removing a journal from the rating', () => {
  // Mirrors the shape of the entries map: text ids as keys, each entry as JSON text.
  const stored = (entries: ReturnType<typeof entry>[]) =>
    Object.fromEntries(entries.map((item) => [String(item.id), JSON.stringify(item)]));
  // Entries 2 and 4 have different posters but share journal 2301, so removing 2301 must take
  // both: the journal decides, not the poster.
  const store = stored([
    entry(1, '1002'),
    entry(2, '2301', '1301'),
    entry(3, '1006'),
    entry(4, '2301', '1303'),
    entry(7, '2301'),
    entry(8, '2301'),
  ]);

  // In the first case 2 goes from the row and from the list, 4 from the list, and 9 stays because
  // no stored entry tells its journal.
  test.each<[string, FeedIdList, unknown, FeedIdList]>([
    [
      'drops its ids and its entries of the first row',
      [[1, 2, 3], 1, 2, 4, 9],
      2301,
      [[1, 3], 1, 9],
    ],
    ['reads the journal id as text too', [[1, 2, 3], 1, 2, 4, 9], '2301', [[1, 3], 1, 9]],
    ['keeps ids whose entries are not stored', [9, 10, 2], 2301, [9, 10]],
    ['takes its entries out of a later row as well', [1, 2, [3, 4], 3, 4], 2301, [1, [3], 3]],
    ['drops a row left empty', [[7, 8], 1, 7, 8], 2301, [1]],
    ['leaves other journals alone', [[1, 2], 1, 2], 1234, [[1, 2], 1, 2]],
    ['removes nothing for a journal without an id', [1, 2], 'none', [1, 2]],
  ])('%s', (_name, feedIds, userId, expected) => {
    expect(removeJournalFromRating(feedIds, store, userId)).toEqual(expected);
  });

  // The reducer takes the list as given; the filtering has to be done before this action is sent.
  test('the new list replaces the old one', () => {
    const next = rateFeedReducer(
      { ...createRateFeedInitialState(), feedIds: [1, 2] },
      removeFromRatingSuccess([1]),
    );
    expect(next.feedIds).toEqual([1]);
  });
});
