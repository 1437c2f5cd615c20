/*
 * Runs the entry workflows in a feed store against the service emulator and checks what they send,
 * store and show. A scenario fills the store with a few records, dispatches a request action,
 * waits for the action that marks its end, and then reads the stored entries, the recorded actions
 * and the emulator's request log. Order matters: faults are queued, service state prepared and the
 * log position taken before the dispatch they concern. Opened modals are gathered in one array
 * that is emptied before each test. The pruning table at the end calls its function directly,
 * without a store.
 */
import axios from 'axios';
import type { Reducer } from 'redux';

import { authActionTypes } from '@/api/session/authActionTypes';
import { emitter } from '@/shell/EventEmitter';
import { requestResult } from '@/shell/requestResults';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { feedsReducer, isEntryRefreshingSelector } from '@/features/feeds/core/feedsSlice';
import { favoritesFeedActionTypes } from '@/features/feeds/favoritesFeed/actionTypes';
import {
  favoritesFeedReducer,
  type FavoritesFeedState,
} from '@/features/feeds/favoritesFeed/reducer';
import { rootNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import {
  emulatorUrls,
  loggedRequests,
  queueFault,
  sentBy,
  untilQuiet,
  userToken,
} from '../../../../../emulator/testControl';

import { startFeedStore } from '../../__tests__/feedStore';
import { commonEntriesActionTypes as types, entryActionTypes } from '../actionTypes';
import {
  addEntriesToCommonMap,
  refreshEntry,
  removeEntry,
  toggleBookmarkCommonEntry,
  toggleLikeCommonEntry,
  toggleRepostCommonEntry,
} from '../actions';
import { parseEntry } from '../entryRecordText';
import { usedEntryIds, type PruningState } from '../pruning';
import type { EntryRecord } from '../types';
import { entriesWatchers } from '../workflows';

const ANNA = '1001';

/**
 * The token has to be asked of the emulator, so the user is built anew on each call. Tests that
 * queue a fault keep the returned user, because the fault names the same token in its
 * authorization header.
 */
const annaUser = async () => ({ id: ANNA, accessToken: await userToken('anna') });

/**
 * A null user starts the store as a guest. Reducers passed by the caller are spread last, so they
 * are added to the favorites slice and would replace it under the same name.
 */
function startEntries(
  user: { id: string; accessToken: string } | null,
  reducers: Record<string, Reducer> = {},
) {
  const feed = startFeedStore({
    reducers: { favoritesFeed: favoritesFeedReducer, ...reducers },
    watchers: entriesWatchers,
    user,
  });
  // The map holds entries as JSON text under string ids, so 7802 is looked up as "7802" and
  // parsed. The state is read afresh on each call. Null means that the entry is absent or its text
  // can't be read, which is how the tests check that an entry is not in the store.
  const stored = (id: number | string) =>
    parseEntry(feed.state().commonEntriesMap.entriesMap[String(id)]);
  const favorites = () => feed.state().favoritesFeed as FavoritesFeedState;
  // The cast lets a test give only the fields its workflow reads; each record still needs an id,
  // since one without an id is not kept.
  const add = (entries: Partial<EntryRecord>[]) =>
    feed.store.dispatch(addEntriesToCommonMap({ entries: entries as EntryRecord[] }));
  return { ...feed, stored, favorites, add };
}

let modals: ModalOptions[] = [];
let stopModals: () => void = () => undefined;
beforeEach(() => {
  modals = [];
  // The listener pushes into whichever array the variable holds at that moment, so resetting the
  // variable is enough to start a test with no modals.
  stopModals = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => {
    modals.push(options);
  });
});
// A listener left subscribed would push into the next test's array as well, and one modal would be
// counted twice where exactly one is expected.
afterEach(() => stopModals());

/**
 * Takes a position in the request log, so that requests logged before it don't count: with 12
 * requests logged now and 14 later, apiSince(12) gives the last two. It must be awaited before the
 * dispatch under test.
 */
const apiFrom = async () => (await loggedRequests('api')).length;
const apiSince = async (from: number) => (await loggedRequests('api')).slice(from);

describe('the guest rule', () => {
  // Each row holds a function, not an action, so that every dispatch gets a newly built request.
  const guestToggles = [
    ['a like', () => toggleLikeCommonEntry({ entryId: 5001, isLiked: true })],
    ['a repost', () => toggleRepostCommonEntry({ entryId: 5001, isReposted: true })],
  ] as const;

  test.each(guestToggles)(
    '%s asks the service nothing, signs the visitor out and opens the sign-in choice over the page',
    async (_name, request) => {
      const from = await apiFrom();
      // An empty object is enough to make a navigator appear present; with one, the sign-in page
      // is expected through push, and without one through navigate, as the next group checks.
      jest.spyOn(rootNavigationService, 'getNavigator').mockReturnValue({} as never);
      const push = jest.spyOn(rootNavigationService, 'push').mockImplementation(() => undefined);
      const { store, waitFor } = startEntries(null);
      store.dispatch(request());
      await waitFor(authActionTypes.RESET_CURRENT_USER);
      expect(push).toHaveBeenCalledWith(Routes.AuthPage);
      expect(await apiSince(from)).toEqual([]);
      // The next group needs the state without a navigator, so the stubbed one has to go before it
      // runs.
      jest.restoreAllMocks();
    },
  );

  test.each(guestToggles)(
    '%s before the navigator is up opens the sign-in choice once it is, and a navigator that fails leaves the next answered',
    async (_name, request) => {
      // One answer is queued for each of the three dispatches: the first passes, the second throws
      // and the third passes again. The third call can be counted only if the watcher outlived the
      // throw.
      const navigate = jest
        .spyOn(rootNavigationService, 'navigate')
        .mockImplementationOnce(() => undefined)
        .mockImplementationOnce(() => {
          throw new Error('no navigator yet');
        })
        .mockImplementationOnce(() => undefined);
      const { store, waitFor } = startEntries(null);
      store.dispatch(request());
      await waitFor(authActionTypes.RESET_CURRENT_USER);
      expect(navigate).toHaveBeenCalledWith(Routes.AuthPage);
      // The navigator's own failure does not end the watcher.
      store.dispatch(request());
      // The number is a total since the store started, not a count of further actions: the first
      // reset is already among the 2 awaited here.
      await waitFor(authActionTypes.RESET_CURRENT_USER, 2);
      store.dispatch(request());
      await waitFor(authActionTypes.RESET_CURRENT_USER, 3);
      expect(navigate).toHaveBeenCalledTimes(3);
      navigate.mockRestore();
    },
  );

  test('a bookmark opens the sign-in choice without a screen', async () => {
    const navigate = jest
      .spyOn(rootNavigationService, 'navigate')
      .mockImplementation(() => undefined);
    const from = await apiFrom();
    const { store, waitFor } = startEntries(null);
    store.dispatch(
      toggleBookmarkCommonEntry({ entryId: 5001, isBookmarked: true, security: 'public' }),
    );
    await waitFor(authActionTypes.RESET_CURRENT_USER);
    expect(navigate).toHaveBeenCalledWith(Routes.AuthPage);
    expect(await apiSince(from)).toEqual([]);
    navigate.mockRestore();
  });
});

describe('likes', () => {
  test('a like the service takes moves the count and marks the first activity', async () => {
    const { store, waitFor, stored, add, sent } = startEntries(await annaUser());
    add([{ id: 7802, likes: 7, isLiked: false }]);
    store.dispatch(toggleLikeCommonEntry({ entryId: 7802, isLiked: true }));
    await waitFor(types.TOGGLE_LIKE_COMMON_ENTRY_SUCCESS);
    expect(stored(7802)).toMatchObject({ isLiked: true, likes: 8 });
    // The activity mark is a separate action that may come after the like's success, so it gets
    // its own wait before the recorded actions are searched.
    await waitFor(authActionTypes.SET_OLDEST_ACTIVITY);
    const mark = sent.find((action) => action.type === authActionTypes.SET_OLDEST_ACTIVITY);
    expect(mark?.payload).toMatchObject({ userId: ANNA, timestamp: expect.any(Number) });
  });

  test('a refused like puts the store back and tells the heart', async () => {
    const user = await annaUser();
    await queueFault({
      authorization: `Bearer ${user.accessToken}`,
      path: '/@self/@liked',
      method: 'POST',
      status: 500,
      body: { error: { code: 500, message: 'nope' } },
    });
    const { store, stored, add } = startEntries(user);
    add([{ id: 7802, likes: 7, isLiked: false }]);
    // requestResult supplies a request id and returns a promise for its outcome. The failure
    // action carries that id marked as failed, which rejects the promise, so no wait for an action
    // type is needed before the store is read.
    const refused = requestResult(store.dispatch, 'toggleLike', (requestId) =>
      toggleLikeCommonEntry({ entryId: 7802, isLiked: true, requestId }),
    );
    await expect(refused).rejects.toBeInstanceOf(Error);
    expect(stored(7802)).toMatchObject({ isLiked: false, likes: 7 });
  });
});

describe('reposts', () => {
  test('a repost is confirmed only once the service has it', async () => {
    const { store, waitFor, stored, add } = startEntries(await annaUser());
    // The count is given as text on purpose: it must be added to as a number, so '1' becomes 2.
    // Joining texts would give '11', and a text '2' would not match the expected number either.
    add([{ id: 7802, reposts: '1', isReposted: false }]);
    await sentBy(() =>
      store.dispatch(toggleRepostCommonEntry({ entryId: 7802, isReposted: true })),
    );
    // The success has not been awaited yet, so a confirmation opened on the tap itself would
    // already be in the array and fail here.
    expect(modals).toEqual([]);
    await waitFor(types.TOGGLE_REPOST_COMMON_ENTRY_SUCCESS);
    expect(stored(7802)).toMatchObject({ isReposted: true, reposts: 2 });
    expect(modals.map((modal) => modal.message)).toEqual([
      'The entry was published in the journal',
    ]);
  });

  test('a refused repost shows why and confirms nothing', async () => {
    const user = await annaUser();
    await queueFault({
      authorization: `Bearer ${user.accessToken}`,
      path: '/@self/@reposted',
      method: 'POST',
      status: 403,
      body: { error: { code: 403, message: 'access_denied' } },
    });
    const { store, waitFor, stored, add } = startEntries(user);
    add([{ id: 7802, reposts: 1, isReposted: false }]);
    store.dispatch(toggleRepostCommonEntry({ entryId: 7802, isReposted: true }));
    await waitFor(types.TOGGLE_REPOST_COMMON_ENTRY_FAIL);
    expect(stored(7802)).toMatchObject({ isReposted: false, reposts: 1 });
    expect(modals).toHaveLength(1);
    expect(modals[0]).toMatchObject({ title: 'Error', message: 'access_denied' });
  });

  test("removing a repost takes out only the reader's own copies; the original stays", async () => {
    const user = await annaUser();
    // The service must already hold the repost, or there would be nothing for the removal to take
    // back. It is made directly over HTTP, so the store under test records no actions for it.
    await axios.post(
      `${emulatorUrls().api}/os/3.0/rest/entries/@me/@self/@reposted`,
      { id: 7802, tz: '+0300' },
      { headers: { Authorization: `Bearer ${user.accessToken}` } },
    );
    const { store, waitFor, stored, add, sent } = startEntries(user);
    // Both copies point to 7802 and differ in the reposter. Only 900001 has the signed-in user's
    // id, so it alone goes; 900002 stays, and the original's count falls from 2 to 1.
    add([
      { id: 7802, reposts: 2, isReposted: true },
      { id: 900001, isRepost: true, originalId: 7802, reposter: { id: ANNA } },
      { id: 900002, isRepost: true, originalId: 7802, reposter: { id: '1002' } },
    ]);
    store.dispatch(toggleRepostCommonEntry({ entryId: 7802, isReposted: false }));
    await waitFor(types.TOGGLE_REPOST_COMMON_ENTRY_SUCCESS);
    const removed = sent
      .filter((action) => action.type === entryActionTypes.REMOVE_ENTRY_SUCCESS)
      .map((action) => action.payload?.entryId);
    expect(removed).toEqual([900001]);
    expect(stored(7802)).toMatchObject({ isReposted: false, reposts: 1 });
    expect(stored(900002)).not.toBeNull();
    expect(modals.map((modal) => modal.message)).toEqual([
      'The entry was removed from the journal',
    ]);
  });
});

describe('bookmarks', () => {
  // anna's seeded repost 5102 of 5006 stands in her journal as post 902.
  const repostRequest = (isBookmarked: boolean) =>
    toggleBookmarkCommonEntry({
      entryId: 5102,
      isBookmarked,
      security: isBookmarked ? 'friends' : false,
      isRepost: true,
      entryUrl: 'https://anna.quillnest.test/902.html',
      posterId: ANNA,
    });

  test('bookmarking a repost bookmarks the entry reposted, marked once the service has it', async () => {
    const from = await apiFrom();
    const { store, waitFor, stored, favorites, add } = startEntries(await annaUser());
    add([
      {
        id: 5102,
        isRepost: true,
        isBookmarked: false,
        url: 'https://anna.quillnest.test/902.html',
      },
    ]);
    store.dispatch(repostRequest(true));
    await waitFor(types.TOGGLE_BOOKMARK_COMMON_ENTRY_SUCCESS);
    // The path and method are filtered because finding the source of a repost may take requests of
    // its own; only the bookmark's own request is compared.
    const posted = (await apiSince(from)).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/@bookmarked'),
    );
    expect(posted.map((request) => JSON.parse(request.body))).toEqual([
      { id: 5006, privacy: { security: 'friends' } },
    ]);
    // Entry 5006 was not added to the store above, so the workflow itself has to bring it in. The
    // favorites list then names 5006, not the repost 5102.
    expect(stored(5006)).toMatchObject({ id: 5006, isBookmarked: true });
    expect(stored(5102)).toMatchObject({ isBookmarked: true });
    expect(favorites().feed[ANNA].feedIds).toEqual([5006]);
  });

  test('a bookmark the service refuses marks neither the repost nor its source', async () => {
    const user = await annaUser();
    await queueFault({
      authorization: `Bearer ${user.accessToken}`,
      path: '/@self/@bookmarked',
      method: 'POST',
      status: 500,
      body: { error: { code: 500, message: 'nope' } },
    });
    const { store, stored, add, sent } = startEntries(user);
    add([{ id: 5102, isRepost: true, isBookmarked: false }]);
    store.dispatch(repostRequest(true));
    // A bookmark has no failure action to wait for, unlike a like or a repost, so the test waits
    // until nothing is going on any more.
    await untilQuiet();
    expect(stored(5006)).toBeNull();
    expect(stored(5102)).toMatchObject({ isBookmarked: false });
    expect(sent.map((action) => action.type)).not.toContain(
      favoritesFeedActionTypes.ADD_TO_FAVORITES,
    );
    // The flag is free again: the next tap is handled.
    store.dispatch(repostRequest(true));
    // The queued fault was spent on the first tap, so this one succeeds. The loop yields with
    // setImmediate so that the saga and its requests can proceed, and gives up after 4 seconds;
    // the expectation below then fails on null instead of the test hanging.
    const deadline = Date.now() + 4000;
    while (!stored(5006) && Date.now() < deadline)
      await new Promise((resolve) => setImmediate(resolve));
    expect(stored(5006)).toMatchObject({ isBookmarked: true });
  });

  test('removing the bookmark of a repost unmarks it and its source', async () => {
    const user = await annaUser();
    await axios.post(
      `${emulatorUrls().api}/os/3.0/rest/entries/@me/@self/@bookmarked`,
      { id: 5006, privacy: { security: 'public' } },
      { headers: { Authorization: `Bearer ${user.accessToken}` } },
    );
    const { store, waitFor, stored, favorites, add } = startEntries(user);
    add([
      { id: 5102, isRepost: true, isBookmarked: true, url: 'https://anna.quillnest.test/902.html' },
      { id: 5006, isBookmarked: true },
    ]);
    store.dispatch(repostRequest(false));
    // The store is read only after the third success action, since a check at the first could come
    // before both entries and the favorites list are settled.
    await waitFor(types.TOGGLE_BOOKMARK_COMMON_ENTRY_SUCCESS, 3);
    expect(stored(5102)).toMatchObject({ isBookmarked: false });
    expect(stored(5006)).toMatchObject({ isBookmarked: false });
    // Nothing was added to favorites in this store, yet the user's feed must exist with an empty
    // list; were it missing, reading feedIds would throw.
    expect(favorites().feed[ANNA].feedIds).toEqual([]);
  });

  test('a second tap while the first is under way does nothing', async () => {
    const user = await annaUser();
    // The request still reaches the service, but 400 ms late, which keeps the first tap under way
    // while the second is dispatched.
    await queueFault({
      authorization: `Bearer ${user.accessToken}`,
      path: '/@self/@bookmarked',
      method: 'POST',
      passThrough: true,
      delayMs: 400,
    });
    const from = await apiFrom();
    const { store, waitFor, count } = startEntries(user);
    const request = toggleBookmarkCommonEntry({
      entryId: 5020,
      isBookmarked: true,
      security: 'public',
    });
    store.dispatch(request);
    store.dispatch(request);
    await waitFor(types.TOGGLE_BOOKMARK_COMMON_ENTRY_SUCCESS);
    // A second request started by mistake would need time to show up. Counting right after the
    // first success could find 1 merely because it was too early.
    await untilQuiet();
    expect(count(types.TOGGLE_BOOKMARK_COMMON_ENTRY_SUCCESS)).toBe(1);
    const posted = (await apiSince(from)).filter((r) => r.path.endsWith('/@bookmarked'));
    expect(posted).toHaveLength(1);
  });
});

describe('deletion', () => {
  test.each([
    [
      "a post in anna's community names the community, and goes",
      { journalId: 2001 },
      'entries/2001/@self/@posted/7801',
      entryActionTypes.REMOVE_ENTRY_SUCCESS,
    ],
    [
      'without a journal her own is named, where the post is not',
      {},
      'entries/@me/@self/@posted/7801',
      entryActionTypes.REMOVE_ENTRY_FAIL,
    ],
  ])('%s', async (_name, extra, path, outcome) => {
    const from = await apiFrom();
    const { store, waitFor, stored, add } = startEntries(await annaUser());
    add([{ id: 7801 }]);
    store.dispatch(removeEntry({ entryId: 7801, ...extra }));
    await waitFor(outcome);
    const deletes = (await apiSince(from)).filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => request.path)).toEqual([`/os/3.0/rest/${path}`]);
    // One line covers both rows: the entry must be gone after a success and still there after a
    // failure.
    expect(stored(7801) === null).toBe(outcome === entryActionTypes.REMOVE_ENTRY_SUCCESS);
  });

  test('a refused deletion keeps the entry and says why', async () => {
    const { store, waitFor, stored, add, sent } = startEntries(await annaUser());
    add([{ id: 5002 }]);
    // 5002 is olga's: anna may not delete it.
    store.dispatch(removeEntry({ entryId: 5002, journalId: 1004 }));
    await waitFor(entryActionTypes.REMOVE_ENTRY_FAIL);
    expect(stored(5002)).not.toBeNull();
    const fail = sent.find((action) => action.type === entryActionTypes.REMOVE_ENTRY_FAIL);
    expect(fail?.payload).toMatchObject({ entryId: 5002, error: 'not_found' });
    // The workflow puts the failure action first and opens the modal right after it, once for the
    // refusal.
    expect(modals).toHaveLength(1);
  });
});

describe('refresh', () => {
  test('a refresh replaces the stored entry; a failed one leaves it; each ends its mark and its request', async () => {
    // The feeds slice is added because the refreshing mark is read from it; the other tests do
    // without it.
    const { store, waitFor, stored, add, sent } = startEntries(await annaUser(), {
      feeds: feedsReducer,
    });
    add([
      { id: 7802, title: 'stale' },
      { id: 999999, title: 'gone' },
    ]);
    const isRefreshing = (id: number) => isEntryRefreshingSelector(store.getState() as never, id);
    store.dispatch(refreshEntry({ userId: 0, entryId: 7802, requestId: 'first' }));
    // Checked without a wait: the reducer sets the mark during the dispatch itself, before any
    // answer can come.
    expect(isRefreshing(7802)).toBe(true);
    await waitFor(types.REFRESH_ENTRY_DONE);
    expect(stored(7802)?.title).toBe('Соль и перец: пряная курица');
    expect(isRefreshing(7802)).toBe(false);
    store.dispatch(refreshEntry({ userId: 0, entryId: 999999, requestId: 'second' }));
    expect(isRefreshing(999999)).toBe(true);
    await waitFor(types.REFRESH_ENTRY_DONE, 2);
    expect(isRefreshing(999999)).toBe(false);
    expect(stored(999999)?.title).toBe('gone');
    // The end action is put in a finally block, so a failed read sends it too, and without a
    // failure flag: both metas hold nothing but the request id. The order is fixed because the
    // second refresh starts after the first has ended.
    const ends = sent.filter((action) => action.type === types.REFRESH_ENTRY_DONE);
    expect(ends.map((action) => (action as { meta?: unknown }).meta)).toEqual([
      { resultOf: 'first' },
      { resultOf: 'second' },
    ]);
  });
});

describe('pruning', () => {
  // Ids are distinct wherever a slice's part in the result is to be seen. Nested arrays are rows:
  // [1, 2] counts with the friends feed. The search type is posts, so 8 is used and 10, listed
  // under tags, is not. Signed out, 1, 2 and 3 drop out and 4 to 8 and 11 remain.
  const state: PruningState = {
    friendFeed: { feedIds: [[1, 2], 3] },
    rateFeed: { feedIds: [[4, 9], 4] },
    recommendFeed: { feedIds: [5] },
    tagFeed: { feedIds: [6] },
    scheduled: { entriesIds: [7] },
    search: { searchType: 'posts', posts: { entriesIds: [8] }, tags: { entriesIds: [10] } },
    currentViewableEntries: { entryMap: { a: { entriesIds: [11] } } },
  };
  // The used ids are object keys, that is text, so they are turned into numbers and sorted by
  // value; the default sort would put 11 before 2.
  const keys = (used: Record<string, true>) =>
    Object.keys(used)
      .map(Number)
      .sort((a, b) => a - b);

  test.each([
    ['signed in, the friends feed and its activity row count', true, [1, 2, 3, 4, 5, 6, 7, 8, 11]],
    ['signed out, what only the friends feed lists goes', false, [4, 5, 6, 7, 8, 11]],
  ])('%s', (_name, isSignedIn, expected) => {
    // The rating's row repeats ids of its own list: 9 stands only there and goes.
    expect(keys(usedEntryIds(state, isSignedIn))).toEqual(expected);
  });

  test('the store keeps only what a kept list refers to', async () => {
    const { store, waitFor, state: read, add } = startEntries(await annaUser());
    // Ids 1 and 9 appear in the sample state above, but no list in this store names them, so both
    // must go and the map ends up empty.
    add([{ id: 1 }, { id: 9 }]);
    store.dispatch({ type: types.REMOVE_UNUSED_ENTRIES_REQUEST, payload: {} });
    await waitFor(types.REMOVE_UNUSED_ENTRIES_SUCCESS);
    expect(read().commonEntriesMap.entriesMap).toEqual({});
  });
});
