/*
 * Runs the friends feed sagas on a real store with their real reducers, faking only the calls to
 * the service, and checks the requests made, the actions sent and the state left. `heldReplies`
 * keeps each feed request open until the test ends it, which lets a test change the filter or
 * start another load in between. A full load makes two requests, first the cards and then the
 * activity strip, so two calls of `answer` serve them in that order. The fake has to be in place
 * before the dispatch that leads to a request.
 */
import { applyMiddleware, combineReducers, createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import * as entriesApi from '@/api/endpoints/entries';
import * as peopleApi from '@/api/endpoints/people';
import { fetchTypes } from '@/features/feeds/core/tables';
import { commonEntriesMapReducer } from '@/features/feeds/entries/reducer';

import { friendFeedActionTypes as types } from '../actionTypes';
import {
  getFriendFeed,
  getFriendsGroups,
  getMoreFriendActivity,
  getMoreFriendFeed,
  setFriendsFeedFilter,
} from '../actions';
import { friendFeedReducer } from '../reducer';
import { friendFeedWatchers } from '../workflows';
import { entriesViewerActionTypes } from '@/features/viewer/actionTypes';

type Call = {
  accessToken?: string | null;
  offset?: number;
  friendsGroupId?: string | number;
};
type Reply = { entry: { id: number; title: string }[] };

/**
 * Entries with consecutive ids. Giving each reply its own range, such as 1, 101 or 500, lets a
 * test see from the ids which reply reached the list.
 */
const entries = (from: number, count = 20) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    title: `entry ${from + index}`,
  }));

/** Replies the test lets through one by one, so it decides when each request ends. */
function heldReplies() {
  // Open requests, oldest first. `answer` takes from the front; a test that needs another order
  // takes them out itself.
  const pending: { call: Call; resolve: (reply: Reply) => void; reject: (e: Error) => void }[] = [];
  jest.spyOn(entriesApi, 'getFriendsFeed').mockImplementation(
    (call: Call) =>
      new Promise<Reply>((resolve, reject) => {
        // A promise runs this function at once, so the request is listed as soon as the saga makes
        // the call.
        pending.push({ call, resolve, reject });
      }) as never,
  );
  // A zero timer fires after the promise callbacks already waiting, which gives the sagas time to
  // act on a reply.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    pending,
    async answer(reply: Reply | Error) {
      // The wait before lets the saga get as far as its request; the one after lets the reply
      // reach the store, so the caller can check the state straight away.
      await settle();
      const next = pending.shift();
      // A request the test counts on but the saga never made stops the test here.
      if (!next) throw new Error('no request is waiting');
      if (reply instanceof Error) next.reject(reply);
      else next.resolve(reply);
      await settle();
      return next.call;
    },
    settle,
  };
}

/**
 * The argument replaces single fields of the slice, so a test can begin in the middle, for example
 * with an offset of 40 and no earlier loads.
 */
function startStore(friendFeed?: Partial<ReturnType<typeof friendFeedReducer>>) {
  const actions: Action<string>[] = [];
  const saga = createSagaMiddleware();
  const reducer = combineReducers({
    friendFeed: friendFeedReducer,
    commonEntriesMap: commonEntriesMapReducer,
    userData: (state = { currentUser: { id: '1001', accessToken: 'token-a' } }) => state,
  });
  // Stands before the saga middleware and sees what the sagas `put` as well as what the test
  // dispatches, since both pass through the whole chain.
  const log = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    actions.push(action as Action<string>);
    return next(action);
  };
  // A preloaded slice replaces the reducer's default instead of merging with it, so the fields
  // given are spread over the initial state.
  const store = createStore(
    reducer,
    friendFeed
      ? ({ friendFeed: { ...friendFeedReducer(undefined, { type: '' }), ...friendFeed } } as never)
      : undefined,
    applyMiddleware(log, saga),
  );
  // Sagas can run only once the middleware is part of a store. Forking starts every watcher before
  // the test's first dispatch.
  saga.run(function* root() {
    yield all(friendFeedWatchers.map((watcher) => fork(watcher)));
  });
  const typesSent = () => actions.map((action) => action.type);
  return { store, actions, typesSent };
}

// The spies sit on modules that all tests share, so one left behind would serve the next test.
afterEach(() => jest.restoreAllMocks());

describe('feed load', () => {
  test('asks the chosen group and the friends activity together; the cards come on their own reply, the strip on top after them', async () => {
    const together = heldReplies();
    startStore().store.dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
    await together.settle();
    // Both pages are asked for before either answer comes.
    expect(together.pending.map((request) => request.call.friendsGroupId)).toEqual([
      '@friends',
      '@friendsactivity',
    ]);
    // The two requests above stay open for good. The second half gets a queue of its own, so
    // `answer` cannot pick up one of theirs.
    jest.restoreAllMocks();

    const replies = heldReplies();
    const { store, typesSent } = startStore({ friendsFeedFilter: 2 });
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
    const feedCall = await replies.answer({ entry: entries(1) });
    // The cards are in before the strip's page has come.
    expect(store.getState().friendFeed.feedIds).toEqual(entries(1).map((e) => e.id));
    // The load counts as done with the cards alone and does not wait for the strip.
    expect(store.getState().friendFeed.response.isFetchingDone).toBe(true);
    const activityCall = await replies.answer({ entry: entries(101, 3) });
    await replies.settle();
    expect(feedCall).toEqual({ accessToken: 'token-a', offset: 0, friendsGroupId: 2 });
    expect(activityCall).toEqual({
      accessToken: 'token-a',
      offset: 0,
      friendsGroupId: '@friendsactivity',
    });
    const state = store.getState();
    expect(state.friendFeed.feedIds).toEqual([[101, 102, 103], ...entries(1).map((e) => e.id)]);
    // 20 cards and 3 activity entries, added to the same map by two separate actions.
    expect(Object.keys(state.commonEntriesMap.entriesMap)).toHaveLength(23);
    expect(state.friendFeed.entriesForRender).toEqual([]);
    // For both replies the entries enter the common map before the action that lists their ids, so
    // no listed id lacks its entry.
    expect(typesSent()).toEqual([
      types.GET_FRIEND_FEED_REQUEST,
      'ADD_ENTRIES_TO_COMMON_MAP',
      types.GET_FRIEND_FEED_SUCCESS,
      types.RESET_ENTRIES_FOR_RENDER,
      'ADD_ENTRIES_TO_COMMON_MAP',
      types.GET_FRIEND_ACTIVITY_SUCCESS,
    ]);
  });

  test('an activity page that came first is shown with the cards, in one change', async () => {
    const replies = heldReplies();
    const { store, typesSent } = startStore();
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
    await replies.settle();
    // Taken out by hand because `answer` would end the cards' request first, and here the strip
    // has to come first.
    const [feed, activity] = replies.pending.splice(0, 2);
    activity?.resolve({ entry: entries(101, 2) });
    await replies.settle();
    feed?.resolve({ entry: entries(1, 3) });
    await replies.settle();
    await replies.settle();
    expect(store.getState().friendFeed.feedIds).toEqual([[101, 102], 1, 2, 3]);
    // A single success action: the strip travelled with the cards, and no activity success
    // followed.
    expect(typesSent().filter((type) => type.includes('SUCCESS'))).toEqual([
      types.GET_FRIEND_FEED_SUCCESS,
    ]);
  });

  test('on a refresh the strip shown stays on top until its new page comes; a failed one leaves the cards', async () => {
    const replies = heldReplies();
    const { store } = startStore({ feedIds: [[90, 91], 80, 81] });
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.refreshing }));
    await replies.answer({ entry: entries(1, 2) });
    // Only the cards 80 and 81 give way to the new page; the old row keeps its place.
    expect(store.getState().friendFeed.feedIds).toEqual([[90, 91], 1, 2]);
    await replies.answer(new Error('reject_connection'));
    await replies.settle();
    const { feedIds, response } = store.getState().friendFeed;
    expect(feedIds).toEqual([[90, 91], 1, 2]);
    // A failed strip is not reported as an error of the feed, whereas a failed page of cards is.
    expect(response.error).toBeFalsy();
  });
});

describe('feed load: which pages are asked, and when', () => {
  test.each([
    ['a first start asks all friends', undefined, '@friends'],
    ['a stored filter is asked', '@journals', '@journals'],
  ])('%s', async (_name, filter, group) => {
    const replies = heldReplies();
    const { store } = startStore({ friendsFeedFilter: filter });
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
    // The first open request is the one for the cards, so its group is the one the filter led to.
    // The strip's request is left open.
    expect((await replies.answer({ entry: [] })).friendsGroupId).toBe(group);
  });

  test('"more" asks from both offsets', async () => {
    const replies = heldReplies();
    const { store } = startStore({ offset: 40, friendsActivityOffset: 20, fetchType: 'more' });
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.more }));
    // The two offsets differ on purpose, so a mix-up of the requests would show.
    expect((await replies.answer({ entry: entries(41) })).offset).toBe(40);
    expect((await replies.answer({ entry: [] })).offset).toBe(20);
  });

  test('a request that meets a running load is dropped', async () => {
    const replies = heldReplies();
    const { store } = startStore();
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
    // Sent while both requests are open; if it were run or queued, further requests would be
    // waiting at the end.
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.refreshing }));
    await replies.answer({ entry: entries(1) });
    await replies.answer({ entry: [] });
    await replies.settle();
    expect(replies.pending).toHaveLength(0);
  });
});

describe('feed load under a filter change', () => {
  test('a filter change that meets a running load wins, and the old page never shows', async () => {
    const replies = heldReplies();
    const { store } = startStore({ friendsFeedFilter: '@friends' });
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
    await replies.settle();
    // The old load's two pages, asked for together.
    const [staleFeed, staleActivity] = replies.pending.splice(0, 2);
    // The filter has to be set before the reload is requested, since `getFriendFeed` carries only
    // the fetch type and the group is read from the store.
    store.dispatch(setFriendsFeedFilter(7));
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.filterChange }));
    // The old replies end before the new ones, so a load still listening would put 500 to 519 into
    // the list.
    staleFeed?.resolve({ entry: entries(500) });
    staleActivity?.resolve({ entry: [] });
    const fresh = await replies.answer({ entry: entries(1) });
    await replies.answer({ entry: [] });
    expect(fresh.friendsGroupId).toBe(7);
    expect(store.getState().friendFeed.feedIds).toEqual(entries(1).map((e) => e.id));
  });

  test('a first filter naming the group the running load asks for lets that load go on', async () => {
    const replies = heldReplies();
    const { store } = startStore();
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
    await replies.settle();
    store.dispatch(setFriendsFeedFilter('@friends'));
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.filterChange }));
    await replies.answer({ entry: entries(1) });
    await replies.answer({ entry: [] });
    await replies.settle();
    // Nothing was asked again: the running load already was for that group.
    expect(replies.pending).toHaveLength(0);
    expect(store.getState().friendFeed.feedIds).toEqual(entries(1).map((e) => e.id));
  });

  test('pages that come back after the filter changed are not shown under it', async () => {
    const replies = heldReplies();
    const { store, typesSent } = startStore({ friendsFeedFilter: '@friends' });
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.refreshing }));
    await replies.settle();
    // No reload is requested here, so nothing replaces the running load; it has to notice the
    // change itself when its pages arrive.
    store.dispatch(setFriendsFeedFilter(7));
    await replies.answer({ entry: entries(500) });
    await replies.answer({ entry: entries(600, 2) });
    expect(typesSent()).not.toContain(types.GET_FRIEND_FEED_SUCCESS);
    expect(typesSent()).not.toContain(types.GET_FRIEND_ACTIVITY_SUCCESS);
  });

  test('a strip that comes back after the filter changed is not shown over the new cards', async () => {
    const replies = heldReplies();
    const { store, typesSent } = startStore({ friendsFeedFilter: '@friends' });
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.refreshing }));
    // The cards are accepted while the old filter still holds. The change falls between the two
    // replies, so the filter must be compared again for the strip.
    await replies.answer({ entry: entries(500, 2) });
    store.dispatch(setFriendsFeedFilter(7));
    await replies.answer({ entry: entries(600, 2) });
    await replies.settle();
    expect(typesSent()).not.toContain(types.GET_FRIEND_ACTIVITY_SUCCESS);
    expect(store.getState().friendFeed.feedIds).toEqual([500, 501]);
  });
});

describe('feed load that fails', () => {
  test('a failure is reported with its message and frees the load', async () => {
    const replies = heldReplies();
    const { store } = startStore();
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
    await replies.answer(new Error('reject_connection'));
    expect(store.getState().friendFeed.response.error).toBe('reject_connection');
    // The failed load's activity page was asked for beside it and is no longer waited for.
    replies.pending.splice(0);
    // If the failed load still counted as running, this request would be dropped and nothing would
    // be waiting below.
    store.dispatch(getFriendFeed({ fetchType: fetchTypes.refreshing }));
    await replies.settle();
    expect(replies.pending.map((request) => request.call.friendsGroupId)).toEqual([
      '@friends',
      '@friendsactivity',
    ]);
  });
});

describe('more feed and more activity', () => {
  test('a next page appends, hands its ids to the viewer and leaves the activity offset', async () => {
    const replies = heldReplies();
    const { store, actions } = startStore({
      feedIds: [1, 2],
      offset: 20,
      friendsActivityOffset: 20,
    });
    // Two requests in a row lead to one call: once it is answered, none is waiting.
    store.dispatch(getMoreFriendFeed('ignored'));
    store.dispatch(getMoreFriendFeed());
    const call = await replies.answer({ entry: entries(21, 2) });
    expect(call.offset).toBe(20);
    expect(replies.pending).toHaveLength(0);
    // The offset grows by a full page, 20 to 40, although only two entries came.
    expect(store.getState().friendFeed).toMatchObject({
      feedIds: [1, 2, 21, 22],
      offset: 40,
      friendsActivityOffset: 20,
    });
    // The viewer is given the new ids alone, not the whole list.
    expect(
      actions.find(
        (action) => action.type === entriesViewerActionTypes.ADD_MORE_VIEWABLE_ENTRY_IDS,
      ),
    ).toMatchObject({
      payload: { ids: [21, 22] },
    });
  });

  test('more activity grows the strip that starts with the id', async () => {
    const replies = heldReplies();
    const { store } = startStore({ feedIds: [[101, 102], 1], friendsActivityOffset: 20 });
    store.dispatch(getMoreFriendActivity({ firstId: 101 }));
    // True right after the dispatch, before the service has answered.
    expect(store.getState().friendFeed.isFetchingMore).toBe(true);
    const call = await replies.answer({ entry: entries(103, 2) });
    expect(call).toMatchObject({ offset: 20, friendsGroupId: '@friendsactivity' });
    // 103 and 104 join the row that begins with 101, and the offset moves one page on, from 20 to
    // 40.
    expect(store.getState().friendFeed).toMatchObject({
      feedIds: [[101, 102, 103, 104], 1],
      friendsActivityOffset: 40,
      isFetchingMore: false,
    });
  });

  test('a failed activity page only ends the spinner', async () => {
    const replies = heldReplies();
    const { store } = startStore({ feedIds: [[101], 1], friendsActivityOffset: 20 });
    store.dispatch(getMoreFriendActivity({ firstId: 101 }));
    await replies.answer(new Error('boom'));
    // With the offset still at 20, the next attempt asks for the same page again.
    expect(store.getState().friendFeed).toMatchObject({
      feedIds: [[101], 1],
      friendsActivityOffset: 20,
      isFetchingMore: false,
    });
  });
});

describe('groups load', () => {
  // Out of order and with one id that is not a number: the groups come out as 1 and 3, and 'x' is
  // dropped.
  const reply = {
    entry: [
      { id: 3, title: 'Hikes' },
      { id: 1, title: 'My Default group' },
      { id: 'x', title: 'odd' },
    ],
  };

  // The columns are the stored filter, the service's answer and the filter expected. In the first
  // case group 1 is chosen though it comes second in the answer; in the third 'Work' is not taken
  // just for being the only group.
  test.each([
    ['no stored filter picks the default group', undefined, reply, 1],
    ['a stored filter always wins', '@journals', reply, '@journals'],
    [
      'without a default group, all friends',
      undefined,
      { entry: [{ id: 5, title: 'Work' }] },
      '@friends',
    ],
    ['a failed call falls back to all friends', undefined, new Error('no'), '@friends'],
  ])('%s', async (_name, stored, answer, expected) => {
    // The rejection is created inside the fake, at the moment of the call, so the saga is there to
    // handle it.
    jest
      .spyOn(peopleApi, 'getGroups')
      .mockImplementation(
        () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)) as never,
      );
    const { store } = startStore({ friendsFeedFilter: stored });
    store.dispatch(getFriendsGroups({ isConnected: true, accessToken: 'token-a' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const state = store.getState().friendFeed;
    expect(state.friendsFeedFilter).toBe(expected);
    // The four fixed groups come first in every case, and are all that is left when the call
    // fails.
    expect(state.friendsGroups.map((group) => group.id)).toEqual(
      answer === reply
        ? ['@friends', '@journals', '@communities', '@syndicated', 1, 3]
        : answer instanceof Error
          ? ['@friends', '@journals', '@communities', '@syndicated']
          : ['@friends', '@journals', '@communities', '@syndicated', 5],
    );
  });

  test('offline, nothing changes', async () => {
    jest.spyOn(peopleApi, 'getGroups').mockResolvedValue(reply as never);
    const { store } = startStore();
    const before = store.getState().friendFeed;
    store.dispatch(getFriendsGroups({ isConnected: false, accessToken: 'token-a' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `toBe` asks for the very same object, so even a copy with equal fields would fail.
    expect(store.getState().friendFeed).toBe(before);
  });
});
