/*
 * Runs the friends feed reducer as a plain function over chains of actions and checks the state
 * they leave. In `feedIds` a number is a card and a nested array is an activity row, so one list
 * holds both. The cards and the activity have an offset each, and much of the checking is about
 * which of the two a load moves, keeps or resets. The last group tests `boundFeedIds`, which
 * limits the list that gets saved.
 */
import { fetchTypes } from '@/features/feeds/core/tables';
import { optimizedEntries } from '@/features/feeds/core/optimizedEntries';
import { boundFeedIds, PERSISTED_FEED_IDS } from '@/features/feeds/core/persistedIds';
import { entryActionTypes } from '@/features/feeds/entries/actionTypes';

import { friendFeedActionTypes as types } from '../actionTypes';
import {
  getFriendFeed,
  getFriendFeedSuccess,
  getMoreFriendActivitySuccess,
  removeFriendFeed,
  setFriendsFeedFilter,
} from '../actions';
import { friendFeedInitialState, friendFeedReducer, type FriendFeedAction } from '../reducer';
import type { FriendFeedState } from '../types';

/**
 * Consecutive ids in the form the success actions take: `page(21)` holds 21 to 40, and `page(0,
 * 0)` is an empty page.
 */
const page = (from: number, count = 20) =>
  optimizedEntries(Array.from({ length: count }, (_, index) => ({ id: from + index })));

/**
 * The same range as plain numbers, for the expected side: `ids(101, 3)` is [101, 102, 103].
 */
const ids = (from: number, count = 20) => Array.from({ length: count }, (_, index) => from + index);

/**
 * Applies the actions from left to right, each to the state left by the one before, so the
 * argument order is the dispatch order.
 */
const run = (state: FriendFeedState, ...actions: FriendFeedAction[]) =>
  actions.reduce(friendFeedReducer, state);

describe('friends feed loads', () => {
  test('an initial load puts the activity row first, then the page', () => {
    const state = run(
      friendFeedInitialState,
      getFriendFeed({ fetchType: fetchTypes.initial }),
      getFriendFeedSuccess({ data: page(1), activityData: page(101) }),
    );
    // The activity ids stay together as one nested item, so 20 of them and 20 cards make a list of
    // 21.
    expect(state.feedIds).toEqual([ids(101), ...ids(1)]);
    expect(state).toMatchObject({ offset: 20, friendsActivityOffset: 20 });
    expect(state.response).toMatchObject({
      isLoading: false,
      isFetchingDone: true,
      infinite: true,
    });
  });

  test('a "more" load appends a second activity row and the page; both offsets reach 40', () => {
    const state = run(
      friendFeedInitialState,
      getFriendFeed({ fetchType: fetchTypes.initial }),
      getFriendFeedSuccess({ data: page(1), activityData: page(101) }),
      getFriendFeed({ fetchType: fetchTypes.more }),
      getFriendFeedSuccess({ data: page(21), activityData: page(121) }),
    );
    // The second row goes in after the first page, not up beside the first row: 1 + 20 + 1 + 20 =
    // 42 items.
    expect(state.feedIds).toEqual([ids(101), ...ids(1), ids(121), ...ids(21)]);
    expect(state).toMatchObject({ offset: 40, friendsActivityOffset: 40 });
  });

  // Each case starts with an activity offset of 20. A "more" load without activity ids leaves it
  // there; a refresh starts again from 0 and reaches 20 only if activity came with it.
  test.each([
    ['a "more" page of the feed alone', fetchTypes.more, undefined, 20],
    ['a "more" load whose activity page is empty', fetchTypes.more, page(0, 0), 20],
    ['a refresh without activity', fetchTypes.refreshing, page(0, 0), 0],
    ['a refresh with activity', fetchTypes.refreshing, page(300), 20],
  ])('%s', (_name, fetchType, activityData, expected) => {
    const loaded = run(
      friendFeedInitialState,
      getFriendFeed({ fetchType: fetchTypes.initial }),
      getFriendFeedSuccess({ data: page(1), activityData: page(101) }),
    );
    // The "more" cases use the bare next-page request, which has no payload, in place of
    // `getFriendFeed`.
    const state = run(
      loaded,
      fetchType === fetchTypes.more
        ? { type: types.GET_MORE_FRIENDS_FEED_REQUEST }
        : getFriendFeed({ fetchType }),
      getFriendFeedSuccess({ data: page(21), activityData }),
    );
    expect(state.friendsActivityOffset).toBe(expected);
  });

  test('a filter change empties the list at once and reloads from the top', () => {
    const loaded = run(
      friendFeedInitialState,
      getFriendFeed({ fetchType: fetchTypes.initial }),
      getFriendFeedSuccess({ data: page(1), activityData: page(101) }),
    );
    const state = run(loaded, getFriendFeed({ fetchType: fetchTypes.filterChange }));
    expect(state.feedIds).toEqual([]);
    // It stood at 20 after the first page; left there, the reload would skip the first 20 cards of
    // the new filter.
    expect(state.offset).toBe(0);
    expect(state.response).toMatchObject({ isLoading: true, refreshing: true });
  });

  test('a failure keeps the list and shows the error', () => {
    const loaded = run(
      friendFeedInitialState,
      getFriendFeed({ fetchType: fetchTypes.initial }),
      getFriendFeedSuccess({ data: page(1) }),
    );
    const state = run(loaded, getFriendFeed({ fetchType: fetchTypes.refreshing }), {
      type: types.GET_FRIEND_FEED_FAIL,
      payload: { error: 'reject_connection' },
    });
    // Unlike a filter change, a refresh does not empty the list when it is requested, so the old
    // cards are still there when it fails.
    expect(state.feedIds).toEqual(loaded.feedIds);
    expect(state.response).toMatchObject({ error: 'reject_connection', isLoading: false });
  });
});

describe('more friends activity', () => {
  // Built once and shared by the cases below, which works only while the reducer leaves the state
  // it is given unchanged. The request at the end has already turned `isFetchingMore` on.
  const loaded = run(
    friendFeedInitialState,
    getFriendFeed({ fetchType: fetchTypes.initial }),
    getFriendFeedSuccess({ data: page(1), activityData: page(101, 3) }),
    { type: types.GET_MORE_FRIEND_ACTIVITY_REQUEST, payload: { firstId: 101 } },
  );

  // The columns are the id asked for, the ids that came, the first row expected and the step of
  // the offset. In the first case 103 is already in the row, so only 104 is added. The step is a
  // whole page of 20 even for a single id.
  test.each([
    [
      'the row that starts with the id gets the new ids once',
      101,
      [103, 104],
      [101, 102, 103, 104],
      20,
    ],
    ['an id matching no row adds nothing but the offset moves', 999, [104], [101, 102, 103], 20],
    ['an empty page leaves the offset', 101, [], [101, 102, 103], 0],
    ['ids compare as text', '101', [104], [101, 102, 103, 104], 20],
  ])('%s', (_name, firstId, activityIds, row, offsetStep) => {
    const state = run(loaded, getMoreFriendActivitySuccess({ firstId, activityIds }));
    expect(state.feedIds[0]).toEqual(row);
    expect(state.friendsActivityOffset).toBe(loaded.friendsActivityOffset + offsetStep);
    expect(state.isFetchingMore).toBe(false);
  });

  test('a failure only ends the spinner', () => {
    // Shows that the flag was on, so that finding it off below means something.
    expect(loaded.isFetchingMore).toBe(true);
    const state = run(loaded, { type: types.GET_MORE_FRIEND_ACTIVITY_FAIL, payload: {} });
    // Compares the whole slice, so any other field the failure touched would show up.
    expect(state).toEqual({ ...loaded, isFetchingMore: false });
  });
});

describe('other transitions', () => {
  // A missing filter ends up in the slice as 0, not as undefined.
  test.each([
    ['a filter', setFriendsFeedFilter(3), 3],
    ['no filter', setFriendsFeedFilter(undefined), 0],
  ])('setting %s', (_name, action, expected) => {
    expect(friendFeedReducer(friendFeedInitialState, action).friendsFeedFilter).toBe(expected);
  });

  test('sign-out brings the whole slice back', () => {
    const loaded = run(
      friendFeedInitialState,
      setFriendsFeedFilter('@journals'),
      getFriendFeedSuccess({ data: page(1) }),
    );
    // Filter and list were both changed before, so both have to be reset for this to hold.
    expect(friendFeedReducer(loaded, removeFriendFeed())).toEqual(friendFeedInitialState);
  });

  test('the lost connection shows and clears its error', () => {
    const on = friendFeedReducer(friendFeedInitialState, {
      type: entryActionTypes.SET_DISCONNECTED_ERROR,
      payload: { isShow: true },
    });
    expect(on.response.error).toBe('reject_connection');
    const off = friendFeedReducer(on, {
      type: entryActionTypes.SET_DISCONNECTED_ERROR,
      payload: { isShow: false },
    });
    expect(off.response.error).toBe('');
  });

  test('a removed entry leaves the list and the activity row', () => {
    const loaded = run(
      friendFeedInitialState,
      getFriendFeed({ fetchType: fetchTypes.initial }),
      getFriendFeedSuccess({ data: page(1, 2), activityData: page(101, 2) }),
    );
    // 2 is a card of its own and 101 sits inside the row, so the two removals take different
    // paths: [[101, 102], 1, 2] becomes [[101, 102], 1], then [[102], 1].
    const one = friendFeedReducer(loaded, {
      type: entryActionTypes.REMOVE_ENTRY_SUCCESS,
      payload: { entryId: 2 },
    });
    const two = friendFeedReducer(one, {
      type: entryActionTypes.REMOVE_ENTRY_SUCCESS,
      payload: { entryId: 101 },
    });
    expect(two.feedIds).toEqual([[102], 1]);
  });
});

describe('the saved list', () => {
  test.each([
    ['a short list stays whole', 10, 10],
    ['a long list keeps its first pages', 500, PERSISTED_FEED_IDS],
    ['no list at all is an empty one', -1, 0],
  ])('%s', (_name, length, expected) => {
    // A length of -1 marks the case with no list. The row counts as one item, so a length of 10 is
    // the row and the cards 1 to 9.
    const list = length < 0 ? undefined : [ids(1000, 5), ...ids(1, length - 1)];
    expect(boundFeedIds(list)).toHaveLength(expected);
    // The cut is made at the end of the list, so the row on top survives it.
    if (length > 0) expect(boundFeedIds(list)[0]).toEqual(ids(1000, 5));
  });
});
