/*
 * Runs the rating feed's sagas and reducer in a real store against the emulator's read and api
 * hosts. Tests dispatch the actions a screen would, wait for the outcome by action type, then
 * compare the state with the requests the emulator logged. Queued faults delay or fail a chosen
 * request, which makes overlapping loads and refusals repeatable. The request log outlives a
 * single store, so a test notes its length first and looks only at what came after.
 */
import { fetchTypes } from '@/features/feeds/core/tables';
import type { FeedIdList } from '@/features/feeds/core/types';
import { entriesViewerActionTypes } from '@/features/viewer/actionTypes';
import {
  loggedRequests,
  queueFault,
  sentBy,
  untilQuiet,
  userToken,
} from '../../../../../emulator/testControl';

import { requestsTo, startFeedStore } from '../../__tests__/feedStore';
import { rateFeedActionTypes as types } from '../actionTypes';
import { getRateFeed, refreshingRateFeed, removeFromRating, setRateFeedFilter } from '../actions';
import { createRateFeedInitialState, rateFeedReducer } from '../reducer';
import { rateFeedWatchers } from '../workflows';
import type { RateFeedState } from '../types';

const READER_ID = '1007';

/**
 * The filter is fixed to noncyr so that paths and results do not depend on the device locale.
 * Without a token the reader is a guest.
 */
function startRating(options: { token?: string | null; language?: string } = {}) {
  const feed = startFeedStore({
    reducers: { rateFeed: rateFeedReducer },
    watchers: rateFeedWatchers,
    user: options.token ? { id: READER_ID, accessToken: options.token } : null,
    preloaded: {
      rateFeed: { ...createRateFeedInitialState(), rateFeedFilter: 'noncyr' },
      ...(options.language ? { settings: { language: options.language } } : {}),
    },
  });
  // A function rather than a value, because the reducer replaces the slice and a saved copy would
  // go stale.
  const rating = () => feed.state().rateFeed as RateFeedState;
  return { ...feed, rating };
}

/**
 * Leaves out the nested rows, whose ids also appear singly, so an entry is not counted twice.
 */
const singles = (ids: FeedIdList) => ids.filter((id) => !Array.isArray(id)).map(Number);

const readRating = async (from: number) => requestsTo('read', '/@rating/noncyr', from);

/** A page the read host holds back for a while, so a test can act while it loads. */
const slowPage = (filter: string, ids: number[], delayMs = 700) =>
  queueFault({
    host: 'read',
    path: `/entries/@rating/${filter}`,
    delayMs,
    body: { entry: ids.map((id) => ({ id, title: `slow ${id}` })) },
  });

describe('pages', () => {
  test('the first page asks offset 0 in the interface language, "more" the stored offset', async () => {
    // Taken before the store sends anything; requests logged earlier fall below this index.
    const from = (await loggedRequests('read')).length;
    const { store, waitFor, rating, sent } = startRating({ language: 'ru' });
    store.dispatch(getRateFeed({ fetchType: fetchTypes.initial }));
    await waitFor(types.GET_RATE_FEED_SUCCESS);
    store.dispatch(getRateFeed({ fetchType: fetchTypes.more }));
    // The first success has already happened, so the wait has to name the second one.
    await waitFor(types.GET_RATE_FEED_SUCCESS, 2);

    const asked = await readRating(from);
    expect(asked.map((query) => [query.get('offset'), query.get('lang')])).toEqual([
      ['0', 'ru'],
      ['20', 'ru'],
    ]);
    expect(rating().offset).toBe(40);
    // A set of forty shows that the second page added twenty new ids and repeated none of the
    // first.
    expect(new Set(singles(rating().feedIds)).size).toBe(40);
    const handed = sent.filter(
      (action) => action.type === entriesViewerActionTypes.ADD_MORE_VIEWABLE_ENTRY_IDS,
    );
    // Of the two pages, just the "more" page passes its ids on to the viewer; the first page
    // passes none.
    expect(handed).toHaveLength(1);
    expect(handed[0].payload?.ids).toHaveLength(20);
  });

  test('a failed page keeps the list and shows the failure', async () => {
    const { store, waitFor, rating } = startRating();
    store.dispatch(getRateFeed({ fetchType: fetchTypes.initial }));
    await waitFor(types.GET_RATE_FEED_SUCCESS);
    const before = rating().feedIds;
    // Queued only after the first page has loaded; otherwise that load would meet the fault
    // instead of the refresh.
    await queueFault({
      host: 'read',
      path: '/entries/@rating/noncyr',
      status: 500,
      body: { error: { code: 500, message: 'rating_down' } },
    });
    store.dispatch(getRateFeed({ fetchType: fetchTypes.refreshing }));
    await waitFor(types.GET_RATE_FEED_FAIL);
    expect(rating().feedIds).toEqual(before);
    expect(rating().response?.error).not.toBe('');
  });
});

describe('one load at a time', () => {
  test.each([
    ['a pull', fetchTypes.refreshing],
    ['a next page', fetchTypes.more],
  ])('%s that meets a running load is dropped', async (_name, fetchType) => {
    await slowPage('noncyr', [5007, 5008]);
    const from = (await loggedRequests('read')).length;
    const { store, waitFor, count } = startRating();
    // Awaited so that the next request meets a load already under way.
    await sentBy(() => store.dispatch(getRateFeed({ fetchType: fetchTypes.initial })));
    store.dispatch(refreshingRateFeed());
    store.dispatch(getRateFeed({ fetchType }));
    await waitFor(types.GET_RATE_FEED_SUCCESS);
    // A second load would show up only later, so the counts are taken once things have settled.
    await untilQuiet();
    expect(count(types.GET_RATE_FEED_SUCCESS)).toBe(1);
    expect(await readRating(from)).toHaveLength(1);
  });

  test('a new filter stops the running load; the old page never shows', async () => {
    // Ids 5007 and 5008 mark the old page, so finding 5007 in the list would betray a late result.
    await slowPage('noncyr', [5007, 5008]);
    const { store, waitFor, count, rating } = startRating();
    await sentBy(() => store.dispatch(getRateFeed({ fetchType: fetchTypes.initial })));
    store.dispatch(setRateFeedFilter('cyr'));
    // The selection alone loads nothing; this request stops the running load and starts the one
    // for cyr.
    store.dispatch(getRateFeed({ fetchType: fetchTypes.filterChange }));
    await waitFor(types.GET_RATE_FEED_SUCCESS);
    await untilQuiet();
    // Two loads were started but one success arrives, the new filter's; the stopped load reports
    // none.
    expect(count(types.GET_RATE_FEED_SUCCESS)).toBe(1);
    const ids = singles(rating().feedIds);
    expect(ids).toHaveLength(20);
    expect(ids).not.toContain(5007);
    expect(rating().rateFeedFilter).toBe('cyr');
  });

  test('a page that lands after the filter changed is not shown under the new filter', async () => {
    await slowPage('noncyr', [5007, 5008], 400);
    const { store, count, rating, waitFor } = startRating();
    await sentBy(() => store.dispatch(getRateFeed({ fetchType: fetchTypes.initial })));
    // No reload follows here, so nothing stops the running load: its page arrives and has to be
    // dropped because the filter no longer matches.
    store.dispatch(setRateFeedFilter('cyr'));
    await untilQuiet();
    expect(count(types.GET_RATE_FEED_SUCCESS)).toBe(0);
    expect(rating().feedIds).toEqual([]);
    // The dropped page must not leave the feed stuck: the next request still loads.
    store.dispatch(getRateFeed({ fetchType: fetchTypes.filterChange }));
    await waitFor(types.GET_RATE_FEED_SUCCESS);
  });
});

describe('removing a journal from the rating', () => {
  test('a guest sends nothing and the list stays', async () => {
    const { store, waitFor, rating, sent } = startRating();
    store.dispatch(getRateFeed({ fetchType: fetchTypes.initial }));
    await waitFor(types.GET_RATE_FEED_SUCCESS);
    const before = rating().feedIds;
    // Counted after the page has loaded, so only requests caused by the removal attempt would
    // appear.
    const from = (await loggedRequests('api')).length;
    store.dispatch(removeFromRating({ userId: 2301 }));
    await untilQuiet();
    expect((await loggedRequests('api')).slice(from)).toEqual([]);
    expect(rating().feedIds).toEqual(before);
    expect(sent.map((action) => action.type)).not.toContain(types.REMOVE_FROM_RATING_SUCCESS);
  });

  test("blacklists the journal, reloads the blacklist and drops the journal's entries", async () => {
    const token = await userToken('tester_qa');
    const { store, waitFor, rating, state } = startRating({ token });
    store.dispatch(getRateFeed({ fetchType: fetchTypes.initial }));
    await waitFor(types.GET_RATE_FEED_SUCCESS);
    store.dispatch(getRateFeed({ fetchType: fetchTypes.more }));
    await waitFor(types.GET_RATE_FEED_SUCCESS, 2);
    // Entries are stored as JSON text under text ids, so the journal has to be parsed out.
    const journalOf = (id: number) =>
      (JSON.parse(state().commonEntriesMap.entriesMap[String(id)]) as { journal: { id: string } })
        .journal.id;
    // Makes sure the journal is in the list to begin with; without this the later checks for its
    // absence would prove nothing.
    expect(singles(rating().feedIds).some((id) => journalOf(id) === '2301')).toBe(true);
    const from = (await loggedRequests('api')).length;

    store.dispatch(removeFromRating({ userId: 2301 }));
    await waitFor(types.REMOVE_FROM_RATING_SUCCESS);
    // Later pages are filtered by the reloaded blacklist, so the refresh below must not start
    // before it is in.
    await waitFor('REFRESH_BLACKLIST_SUCCESS');
    const posted = (await loggedRequests('api'))
      .slice(from)
      .filter((request) => request.path.endsWith('/people/@me/@blacklisted'));
    // Exactly one request, with the id sent as a number.
    expect(posted.map((request) => JSON.parse(request.body))).toEqual([{ id: 2301 }]);
    expect(singles(rating().feedIds).some((id) => journalOf(id) === '2301')).toBe(false);
    // Nested rows are skipped by singles, so the row is checked on its own; if the removal emptied
    // it, there may be none.
    const row = rating().feedIds.find(Array.isArray) ?? [];
    expect(row.some((id) => journalOf(Number(id)) === '2301')).toBe(false);

    // Later pages leave the journal out through the reloaded blacklist.
    store.dispatch(refreshingRateFeed());
    store.dispatch(getRateFeed({ fetchType: fetchTypes.refreshing }));
    await waitFor(types.GET_RATE_FEED_SUCCESS, 3);
    store.dispatch(getRateFeed({ fetchType: fetchTypes.more }));
    await waitFor(types.GET_RATE_FEED_SUCCESS, 4);
    expect(singles(rating().feedIds).some((id) => journalOf(id) === '2301')).toBe(false);
  });

  test('a refused removal shows in the banner and changes nothing', async () => {
    const token = await userToken('tester_qa');
    const { store, waitFor, rating } = startRating({ token });
    store.dispatch(getRateFeed({ fetchType: fetchTypes.initial }));
    await waitFor(types.GET_RATE_FEED_SUCCESS);
    const before = rating().feedIds;
    await queueFault({
      host: 'api',
      method: 'POST',
      path: '/people/@me/@blacklisted',
      status: 403,
      body: { error: { code: 403, message: 'blacklist_refused' } },
    });
    // The refusal comes back through the feed's own failure action, so the server's message lands
    // in the same response.error as a failed page.
    store.dispatch(removeFromRating({ userId: 2301 }));
    await waitFor(types.GET_RATE_FEED_FAIL);
    expect(rating().feedIds).toEqual(before);
    expect(rating().response?.error).toBe('blacklist_refused');
  });
});
