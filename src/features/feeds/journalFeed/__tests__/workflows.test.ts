/*
 * Runs the journal feed's reducer and watchers in a store against the emulated API host, and
 * checks which requests go out and what lands in the state. A load acts on the journal on top of
 * the history, not on the user id in its action, so a test pushes a journal page before it expects
 * a request. Races are staged by queueing a delayed answer before the load starts. The request log
 * may already hold entries, so tests that count requests note its length first and look at what
 * came after.
 */
import { fetchTypes } from '@/features/feeds/core/tables';
import {
  loggedRequests,
  queueFault,
  sentBy,
  untilQuiet,
} from '../../../../../emulator/testControl';

import { requestsTo, startFeedStore } from '../../__tests__/feedStore';
import { journalFeedActionTypes as types } from '../actionTypes';
import { getJournalFeed, popJournalHistory, pushJournalHistory } from '../actions';
import { journalFeedReducer, type JournalFeedState } from '../reducer';
import { journalFeedWatchers } from '../workflows';

const HARBOUR = '2301';
const IVY = '1301';

/**
 * Adds to the shared helpers a reader of the journal slice. It is a function so that assertions
 * made after a wait read the state of that moment.
 */
function startJournals() {
  const feed = startFeedStore({
    reducers: { journalFeed: journalFeedReducer },
    watchers: journalFeedWatchers,
  });
  return { ...feed, journals: () => feed.state().journalFeed as JournalFeedState };
}

const journalPath = (userId: string) => `/entries/${userId}/@self/@posted`;

/** A page of the journal the API host holds back for a while. */
const slowJournal = (userId: string, ids: number[], delayMs = 700) =>
  queueFault({
    host: 'api',
    path: journalPath(userId),
    delayMs,
    body: { entry: ids.map((id) => ({ id, title: `slow ${id}` })) },
  });

test('the journal on top loads from 0, and "more" without a user id goes on from its offset', async () => {
  const from = (await loggedRequests('api')).length;
  const { store, waitFor, journals } = startJournals();
  store.dispatch(pushJournalHistory(HARBOUR));
  store.dispatch(getJournalFeed({ fetchType: fetchTypes.initial, userId: HARBOUR }));
  await waitFor(types.GET_JOURNAL_FEED_SUCCESS);
  // Carries no user id: the journal pushed above, 2301, is still on top and supplies it.
  store.dispatch(getJournalFeed({ fetchType: fetchTypes.more }));
  await waitFor(types.GET_JOURNAL_FEED_SUCCESS, 2);

  const asked = await requestsTo('api', journalPath(HARBOUR), from);
  expect(asked.map((query) => query.get('offset'))).toEqual(['0', '20']);
  const { feedIds } = journals().feed[HARBOUR];
  // Rows of card stories are arrays inside feedIds and are left out of the count. Two pages of 20
  // entries give the 40 that the offset below also shows.
  expect(feedIds.filter((id) => !Array.isArray(id))).toHaveLength(40);
  // The first page's card stories lead it as a row.
  expect(Array.isArray(feedIds[0])).toBe(true);
  expect(journals().feed[HARBOUR].offset).toBe(40);
  expect(journals().userId).toBe(HARBOUR);
});

test('nothing is asked while no journal page is open', async () => {
  const from = (await loggedRequests('api')).length;
  const { store, sent } = startJournals();
  store.dispatch(getJournalFeed({ fetchType: fetchTypes.more }));
  await untilQuiet();
  expect((await loggedRequests('api')).slice(from)).toEqual([]);
  // Neither a success nor a failure follows the request, so the load ends without touching the
  // state.
  expect(sent.map((action) => action.type)).toEqual([types.GET_JOURNAL_FEED_REQUEST]);
});

test('a request for the same journal that meets its running load is dropped', async () => {
  await slowJournal(HARBOUR, [1, 2]);
  const from = (await loggedRequests('api')).length;
  const { store, waitFor, count } = startJournals();
  store.dispatch(pushJournalHistory(HARBOUR));
  await sentBy(() =>
    store.dispatch(getJournalFeed({ fetchType: fetchTypes.initial, userId: HARBOUR })),
  );
  // Refreshing is not "more", yet the running and the next journal are both 2301, so the request
  // does not supersede the load and is dropped.
  store.dispatch(getJournalFeed({ fetchType: fetchTypes.refreshing, userId: HARBOUR }));
  await waitFor(types.GET_JOURNAL_FEED_SUCCESS);
  // Without this wait, a second success arriving late would escape the count below.
  await untilQuiet();
  expect(count(types.GET_JOURNAL_FEED_SUCCESS)).toBe(1);
  expect(await requestsTo('api', journalPath(HARBOUR), from)).toHaveLength(1);
});

test("another journal's first load stops the running one, whose page never lands", async () => {
  await slowJournal(HARBOUR, [1, 2]);
  const { store, waitFor, count, journals } = startJournals();
  store.dispatch(pushJournalHistory(HARBOUR));
  await sentBy(() =>
    store.dispatch(getJournalFeed({ fetchType: fetchTypes.initial, userId: HARBOUR })),
  );
  // The push comes before the request because the watcher compares the journals on top: 2301 is
  // running, 1301 is next, and a first page may then stop the load.
  store.dispatch(pushJournalHistory(IVY));
  store.dispatch(getJournalFeed({ fetchType: fetchTypes.initial, userId: IVY }));
  await waitFor(types.GET_JOURNAL_FEED_SUCCESS);
  await untilQuiet();
  expect(count(types.GET_JOURNAL_FEED_SUCCESS)).toBe(1);
  expect(journals().feed[IVY].feedIds.length).toBeGreaterThan(0);
  // The opened page keeps its list, still empty, since the stopped load delivered nothing.
  expect(journals().feed[HARBOUR].feedIds).toEqual([]);
  expect(journals().userId).toBe(IVY);
});

test('a page of a journal whose page closed meanwhile is dropped', async () => {
  await slowJournal(IVY, [1, 2], 400);
  const { store, count, journals } = startJournals();
  store.dispatch(pushJournalHistory(HARBOUR));
  store.dispatch(pushJournalHistory(IVY));
  await sentBy(() =>
    store.dispatch(getJournalFeed({ fetchType: fetchTypes.initial, userId: IVY })),
  );
  // Closing the page sends no load request, so nothing supersedes the running load; its answer
  // arrives for a journal that has left the history.
  store.dispatch(popJournalHistory());
  await untilQuiet();
  expect(count(types.GET_JOURNAL_FEED_SUCCESS)).toBe(0);
  expect(journals().feed[IVY]).toBeUndefined();
  expect(journals().userId).toBe(HARBOUR);
});

test('a failed load shows its message and frees the next load', async () => {
  await queueFault({
    host: 'api',
    path: journalPath(HARBOUR),
    status: 500,
    body: { error: { code: 500, message: 'journal_down' } },
  });
  const { store, waitFor, journals } = startJournals();
  store.dispatch(pushJournalHistory(HARBOUR));
  store.dispatch(getJournalFeed({ fetchType: fetchTypes.initial, userId: HARBOUR }));
  await waitFor(types.GET_JOURNAL_FEED_FAIL);
  expect(journals().response?.error).toBe('journal_down');
  // The failed load is no longer running, so this request is not dropped, and its success empties
  // the message.
  store.dispatch(getJournalFeed({ fetchType: fetchTypes.initial, userId: HARBOUR }));
  await waitFor(types.GET_JOURNAL_FEED_SUCCESS);
  expect(journals().response?.error).toBe('');
});
