/*
 * Checks the feed state transitions as pure functions: each case builds a state, applies one or
 * more transitions and compares the result. Pages go through `optimizedEntries` first, so the
 * transitions get the same normalized shape of map and ids that it produces for a list of records.
 * Cases that page further feed one result into the next call with the fetch kind set to "more",
 * since that kind decides between appending and replacing.
 */
import {
  feedRequest,
  getFavoritesFeedSuccess,
  getFeedFail,
  getFeedSuccess,
  getFriendFeedSuccess,
  getUserFeedSuccess,
  optimizedEntries,
  refreshingFeed,
  removeEntryFromFeed,
  setDisconnectedErrorOnFeed,
  userFeedRequest,
  type ListFeedState,
  type UserFeedState,
} from '@/features/feeds/core';

/**
 * Starts as a feed that has loaded nothing; a case overrides only the fields it depends on.
 */
const listFeed = (fields: Partial<ListFeedState> = {}): ListFeedState => ({
  offset: 0,
  fetchType: null,
  feedIds: [],
  entriesForRender: [],
  response: null,
  ...fields,
});

const entry = (id: number, extra: Record<string, unknown> = {}) => ({ id, ...extra });
const page = (...entries: Record<string, unknown>[]) => optimizedEntries(entries);

describe('optimizedEntries', () => {
  // A record without an id is listed as -1, and a row is keyed by its joined ids, here '7,8'. The
  // keys are sorted because JavaScript puts integer-like keys such as '5' ahead of the others.
  test('records, a record without id and a row', () => {
    const data = optimizedEntries([entry(5), { title: 'x' }, [entry(7), entry(8)]]);
    expect(data.ids).toEqual([5, -1, [7, 8]]);
    expect(Object.keys(data.map).sort()).toEqual(['-1', '5', '7,8']);
    expect(data.map['7,8']).toEqual([entry(7), entry(8)]);
  });

  // Anything but an array counts as no entries, even a single record.
  test.each([[undefined], [null], [{ id: 1 }]])('%p gives an empty page', (input) => {
    expect(optimizedEntries(input)).toEqual({ map: {}, ids: [] });
  });
});

describe('list feed success', () => {
  // An empty `content` object is still truthy, so entries 2 and 3 form the row [2, 3]. They also
  // keep their own places in the page, while `entriesForRender` holds the page without the row.
  test('entries with block content come first as one row, then the whole page', () => {
    const next = getFeedSuccess(
      listFeed({ fetchType: 'initial' }),
      page(entry(1), entry(2, { content: {} }), entry(3, { content: {} })),
    );
    expect(next.feedIds).toEqual([[2, 3], 1, 2, 3]);
    expect(next.entriesForRender).toEqual([1, 2, 3]);
    expect(next.offset).toBe(20);
    expect(next.response).toEqual({
      isLoading: false,
      isFetchingDone: true,
      refreshing: false,
      infinite: true,
      error: '',
    });
  });

  // The page becomes [[3], 2, 3, 4]. Id 2 is already listed and is skipped, so [3], 3 and 4 land
  // after 1 and 2, and the offset goes from 20 to 40.
  test('a "more" page appends what is new and a new row after the earlier ids', () => {
    const first = getFeedSuccess(listFeed({ fetchType: 'initial' }), page(entry(1), entry(2)));
    const more = getFeedSuccess(
      { ...first, fetchType: 'more' },
      page(entry(2), entry(3, { content: {} }), entry(4)),
    );
    expect(more.feedIds).toEqual([1, 2, [3], 3, 4]);
    expect(more.offset).toBe(40);
  });

  // Entry 1 is matched by its poster and entry 2 by its journal, so only 3 stays in the list and
  // the row. `entriesForRender` is not filtered and keeps all three ids.
  test('the blacklist drops the page entries by poster or journal, from the list and the row', () => {
    const next = getFeedSuccess(
      listFeed({ fetchType: 'initial' }),
      page(
        entry(1, { poster: { id: 'u42' }, content: {} }),
        entry(2, { journal: { id: 'u42' } }),
        entry(3, { poster: { id: 'u7' }, content: {} }),
      ),
      { 42: true },
    );
    expect(next.feedIds).toEqual([[3], 3]);
    expect(next.entriesForRender).toEqual([1, 2, 3]);
  });

  // The fetch kind is not "more", so the old offset of 60 is replaced by one page size instead of
  // growing to 80.
  test('an empty page ends the paging and still resets the offset for a new load', () => {
    const next = getFeedSuccess(listFeed({ fetchType: 'refreshing', offset: 60 }), page());
    expect(next.offset).toBe(20);
    expect(next.response?.infinite).toBe(false);
  });
});

describe('friends feed success', () => {
  // The second call passes no activity, so no new row is built and the earlier [9, 8] stays in
  // front. Id 2 is on both pages and is listed once.
  test('the activity ids lead as one row; both offsets move on "more"', () => {
    const first = getFriendFeedSuccess(
      listFeed({ fetchType: 'initial' }),
      page(entry(1), entry(2)),
      page(entry(9), entry(8)),
    );
    expect(first.feedIds).toEqual([[9, 8], 1, 2]);
    const more = getFriendFeedSuccess(
      { ...first, fetchType: 'more' },
      page(entry(2), entry(3)),
      undefined,
    );
    expect(more.feedIds).toEqual([[9, 8], 1, 2, 3]);
    expect([more.offset, more.friendsActivityOffset]).toEqual([40, 40]);
  });
});

describe('requests, failures and errors', () => {
  // The old ids belong to the previous filter, so they go at the request and not when the page
  // arrives.
  test('a filter change empties the list and resets the offset before the new page', () => {
    const next = feedRequest(listFeed({ feedIds: [1, 2], offset: 40 }), 'filterChange');
    expect(next).toMatchObject({ feedIds: [], offset: 0, fetchType: 'filterChange' });
    expect(next.response).toMatchObject({
      isLoading: true,
      refreshing: true,
      isFetchingDone: false,
    });
  });

  // The failure is applied to the state the request left, so it has to undo `isLoading` as well as
  // store the message.
  test('a failure after a first request ends loading, shows the error, keeps the list', () => {
    let state = feedRequest(listFeed({ feedIds: [1] }), 'initial');
    expect(state.response?.isLoading).toBe(true);
    state = getFeedFail(state, new Error('server_down'));
    expect(state.feedIds).toEqual([1]);
    expect(state.response).toMatchObject({
      isLoading: false,
      isFetchingDone: true,
      error: 'server_down',
      refreshing: false,
      infinite: false,
    });
  });

  test('a refresh keeps the list shown while it reloads', () => {
    expect(refreshingFeed(listFeed()).response).toMatchObject({
      isFetchingDone: true,
      refreshing: true,
    });
  });

  // Columns are `isShow`, the error before and the error after. False clears whatever error was
  // there, and a missing `isShow` counts as true.
  test.each([
    [true, 'server text', 'reject_connection'],
    [false, 'server text', ''],
    [undefined, '', 'reject_connection'],
  ])('the disconnected error with isShow %p', (isShow, before, after) => {
    const state = getFeedFail(listFeed(), before);
    expect(setDisconnectedErrorOnFeed(state, { payload: { isShow } }).response?.error).toBe(after);
  });

  // The string '5' matches the number 5. Only a row in first place is filtered, so the later [5]
  // survives. A per-user state has no `feedIds` at the top level and comes back as the same
  // object.
  test('deleting an entry takes it out of the leading row and of the list', () => {
    const state = listFeed({ feedIds: [[5, 6], 5, 7, [5]] });
    expect(removeEntryFromFeed(state, '5').feedIds).toEqual([[6], 7, [5]]);
    const perUser = { userId: 1, feed: {}, response: null };
    expect(removeEntryFromFeed(perUser, 5)).toBe(perUser);
  });
});

describe('per-user feeds', () => {
  const userFeed = (fields: Partial<UserFeedState> = {}): UserFeedState => ({
    userId: null,
    feed: {},
    response: null,
    ...fields,
  });

  // The request writes "more" into the feed of user '77', which is what makes the second success
  // append. Id 2 is not repeated and the offset moves from 20 to 40.
  test('a journal page then a "more" page for the same user', () => {
    let state = getUserFeedSuccess(userFeed(), page(entry(1, { content: {} }), entry(2)), '77');
    expect(state.userId).toBe('77');
    expect(state.feed['77']).toMatchObject({ feedIds: [[1], 1, 2], offset: 20 });
    state = userFeedRequest(state, 'more');
    expect(state.response?.isFetchingMore).toBe(true);
    state = getUserFeedSuccess(state, page(entry(2), entry(3)), '77');
    expect(state.feed['77']).toMatchObject({ feedIds: [[1], 1, 2, 3], offset: 40 });
    expect(state.response?.isFetchingMore).toBe(false);
  });

  // The entry has content, which would make a leading row in a journal feed. The numeric user id 3
  // becomes the key '3'.
  test('favorites list the page as it came, with no row', () => {
    const state = getFavoritesFeedSuccess(userFeed(), page(entry(1, { content: {} })), 3);
    expect(state.feed['3'].feedIds).toEqual([1]);
  });

  // With no user id there is no per-user feed to hold the fetch kind, so it goes on the slice.
  test('a request without a user sets the slice fetch kind', () => {
    expect(userFeedRequest(userFeed(), 'initial')).toMatchObject({ fetchType: 'initial' });
  });
});
