/*
 * Runs the favorites watchers in a store against the emulator and checks both what was asked of
 * the service and what landed in the state. Each test opens a screen by pushing a user, dispatches
 * requests and waits for the resulting actions. Queued faults delay or fail a response, which lets
 * a test act while a load is still running. Where absence is checked, the test first waits until
 * everything is quiet.
 */
import { fetchTypes } from '@/features/feeds/core/tables';
import { entriesViewerActionTypes } from '@/features/viewer/actionTypes';
import {
  loggedRequests,
  queueFault,
  sentBy,
  untilQuiet,
  userToken,
} from '../../../../../emulator/testControl';

import { requestsTo, startFeedStore } from '../../__tests__/feedStore';
import { favoritesFeedActionTypes as types } from '../actionTypes';
import { getFavoritesFeed, popFavoritesHistory, pushFavoritesHistory } from '../actions';
import { favoritesFeedReducer, type FavoritesFeedState } from '../reducer';
import { favoritesWatchers } from '../workflows';

const ANNA = '1001';
const MARK = '1002';

/**
 * Signs anna in and starts a store with the favorites reducer and watchers. The favorites getter
 * reads the slice afresh on each call, so it can be used before and after a change.
 */
async function startFavorites() {
  const feed = startFeedStore({
    reducers: { favoritesFeed: favoritesFeedReducer },
    watchers: favoritesWatchers,
    user: { id: ANNA, accessToken: await userToken('anna') },
  });
  return { ...feed, favorites: () => feed.state().favoritesFeed as FavoritesFeedState };
}

const favoritesPath = (userId: string) => `/entries/${userId}/@self/@bookmarked`;

test('the first page and two further ones ask from 0, 20 and 40; the viewer grows by the further ones', async () => {
  // The request log is already filled by whatever ran earlier; its length now marks where this
  // test's own requests begin.
  const from = (await loggedRequests('api')).length;
  const { store, waitFor, sent, favorites } = await startFavorites();
  store.dispatch(pushFavoritesHistory(ANNA));
  store.dispatch(getFavoritesFeed({ fetchType: fetchTypes.initial, userId: ANNA }));
  await waitFor(types.GET_FAVORITES_FEED_SUCCESS);
  store.dispatch(getFavoritesFeed({ fetchType: fetchTypes.more }));
  // Each page is awaited before the next is asked for, because a request meeting a running load of
  // the same user is dropped. The 2 waits for the second success in total.
  await waitFor(types.GET_FAVORITES_FEED_SUCCESS, 2);
  store.dispatch(getFavoritesFeed({ fetchType: fetchTypes.more }));
  await waitFor(types.GET_FAVORITES_FEED_SUCCESS, 3);

  const asked = await requestsTo('api', favoritesPath(ANNA), from);
  // The offset moves by 20 a page, and no limit is sent at all.
  expect(asked.map((query) => [query.get('offset'), query.get('limit')])).toEqual([
    ['0', null],
    ['20', null],
    ['40', null],
  ]);
  const { feedIds, offset } = favorites().feed[ANNA];
  // Pages may overlap, yet no id may be listed twice.
  expect(new Set(feedIds).size).toBe(feedIds.length);
  expect(feedIds.length).toBeGreaterThan(0);
  // Three pages of 20 give 60, however many ids they really brought.
  expect(offset).toBe(60);
  // Two and not three: the first page does not add to the viewer, only the further ones do.
  expect(
    sent.filter((action) => action.type === entriesViewerActionTypes.ADD_MORE_VIEWABLE_ENTRY_IDS),
  ).toHaveLength(2);
  // The cards read their entries from the store.
  expect(store.getState().commonEntriesMap.entriesMap[String(feedIds[0])]).toBeDefined();
});

test("another's favorites are asked by that user's digits", async () => {
  const from = (await loggedRequests('api')).length;
  const { store, waitFor, favorites } = await startFavorites();
  store.dispatch(pushFavoritesHistory(MARK));
  // The request names no user, so the path has to come from the user on top of the history, here
  // mark and not the signed-in anna.
  store.dispatch(getFavoritesFeed({ fetchType: fetchTypes.initial }));
  await waitFor(types.GET_FAVORITES_FEED_SUCCESS);
  expect(await requestsTo('api', favoritesPath(MARK), from)).toHaveLength(1);
  // anna is mark's friend: his favorites for everybody and for friends, not his private one.
  expect(favorites().feed[MARK].feedIds).toEqual(expect.arrayContaining([5001, 5007]));
  expect(favorites().feed[MARK].feedIds).not.toContain(5013);
});

test('with no favorites screen open a request asks nothing', async () => {
  const from = (await loggedRequests('api')).length;
  const { store, sent } = await startFavorites();
  store.dispatch(getFavoritesFeed({ fetchType: fetchTypes.more }));
  await untilQuiet();
  expect((await loggedRequests('api')).slice(from)).toEqual([]);
  // Only the request itself went through the store: with no current user the workflow ends without
  // a success or a failure.
  expect(sent.map((action) => action.type)).toEqual([types.GET_FAVORITES_FEED_REQUEST]);
});

test("another user's first page stops the running load, whose page never lands", async () => {
  // The delay keeps anna's load running while mark's page is fetched, and the made-up entry 1
  // would give the slow page away if it ever landed.
  await queueFault({
    path: favoritesPath(ANNA),
    delayMs: 700,
    body: { entry: [{ id: 1, title: 'slow' }] },
  });
  const { store, waitFor, count, favorites } = await startFavorites();
  store.dispatch(pushFavoritesHistory(ANNA));
  // The first request must be on its way before mark's screen opens, otherwise there would be no
  // running load to stop.
  await sentBy(() => store.dispatch(getFavoritesFeed({ fetchType: fetchTypes.initial })));
  store.dispatch(pushFavoritesHistory(MARK));
  store.dispatch(getFavoritesFeed({ fetchType: fetchTypes.initial }));
  await waitFor(types.GET_FAVORITES_FEED_SUCCESS);
  // Waiting past mark's success gives the slow page its chance to arrive, so that the count of 1
  // means something.
  await untilQuiet();
  expect(count(types.GET_FAVORITES_FEED_SUCCESS)).toBe(1);
  expect(favorites().userId).toBe(MARK);
  // Anna's list may not exist at all, which counts as not holding the entry.
  expect(favorites().feed[ANNA]?.feedIds ?? []).not.toContain(1);
});

test('a request meeting a running load of the same user is dropped', async () => {
  // Here the real response is only held back for 500 ms, long enough for the second request to
  // meet the first still running.
  await queueFault({ path: favoritesPath(ANNA), delayMs: 500, passThrough: true });
  const from = (await loggedRequests('api')).length;
  const { store, waitFor, count } = await startFavorites();
  store.dispatch(pushFavoritesHistory(ANNA));
  await sentBy(() => store.dispatch(getFavoritesFeed({ fetchType: fetchTypes.initial })));
  // A refresh, not a repeat of the same fetch type: being for the same user is enough for it to be
  // dropped.
  store.dispatch(getFavoritesFeed({ fetchType: fetchTypes.refreshing }));
  await waitFor(types.GET_FAVORITES_FEED_SUCCESS);
  await untilQuiet();
  expect(count(types.GET_FAVORITES_FEED_SUCCESS)).toBe(1);
  expect(await requestsTo('api', favoritesPath(ANNA), from)).toHaveLength(1);
});

test('a page for a screen closed meanwhile lands nowhere; a failure shows its text', async () => {
  await queueFault({ path: favoritesPath(ANNA), delayMs: 300, passThrough: true });
  const { store, waitFor, count, favorites } = await startFavorites();
  store.dispatch(pushFavoritesHistory(ANNA));
  store.dispatch(getFavoritesFeed({ fetchType: fetchTypes.initial }));
  // The pop follows at once while the response is held back, so the page comes for a user no
  // longer in the history. It must neither report success nor bring the closed list back.
  store.dispatch(popFavoritesHistory());
  await untilQuiet();
  expect(count(types.GET_FAVORITES_FEED_SUCCESS)).toBe(0);
  expect(favorites().feed[ANNA]).toBeUndefined();

  // Queued only after the first load is over, so that the failure meets the second request.
  await queueFault({
    path: favoritesPath(ANNA),
    status: 500,
    body: { error: { code: 500, message: 'boom' } },
  });
  // The earlier pop left no screen open, and without one the request would ask nothing.
  store.dispatch(pushFavoritesHistory(ANNA));
  store.dispatch(getFavoritesFeed({ fetchType: fetchTypes.initial }));
  await waitFor(types.GET_FAVORITES_FEED_FAIL);
  // The text shown is the message from the error body.
  expect(favorites().response?.error).toBe('boom');
});
