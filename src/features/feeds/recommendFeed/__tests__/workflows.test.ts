/*
 * Runs the magazine's workflow and reducer in a test store against the emulator's read host. The
 * tests follow one pattern: queue a special reply if needed, dispatch a request, wait for the
 * success or fail action, then look at the state and the logged requests. Between them they cover
 * the filter for public entries, the paging offset, overlapping requests and a malformed reply.
 */
import axios from 'axios';

import { successResponse } from '@/features/feeds/core/feedResponse';
import { fetchTypes } from '@/features/feeds/core/tables';
import type { FeedIdList } from '@/features/feeds/core/types';
import {
  emulatorUrls,
  loggedRequests,
  queueFault,
  sentBy,
  untilQuiet,
} from '../../../../../emulator/testControl';

import { requestsTo, startFeedStore, type FeedTestState } from '../../__tests__/feedStore';
import { recommendFeedActionTypes as types } from '../actionTypes';
import { getRecommendFeed } from '../actions';
import {
  recommendFeedInitialState,
  recommendFeedReducer,
  type RecommendFeedState,
} from '../reducer';
import { recommendFeedWatchers } from '../workflows';

type Privacy = { security: string };

/**
 * The given fields override the initial state, so a test can start in the middle of paging. The
 * returned magazine() reads the store anew at each call, so call it after the wait and not before.
 */
function startMagazine(magazine: Partial<RecommendFeedState> = {}) {
  const feed = startFeedStore({
    reducers: { recommendFeed: recommendFeedReducer },
    watchers: recommendFeedWatchers,
    preloaded: { recommendFeed: { ...recommendFeedInitialState, ...magazine } },
  });
  return { ...feed, magazine: () => feed.state().recommendFeed as RecommendFeedState };
}

/**
 * The common map keeps entries as JSON text, so they are parsed before their privacy can be
 * checked.
 */
const stored = (state: FeedTestState) =>
  Object.values(state.commonEntriesMap.entriesMap).map(
    (text) => JSON.parse(text) as { id: number; privacy: Privacy },
  );

/** The magazine's page one as the read host serves it, not public entries included. */
async function servedPageOne() {
  // Asked for directly, past the store and its filter, so the expected ids do not come from the
  // code under test.
  const { data } = await axios.get<{ entry: { id: number; privacy: Privacy }[] }>(
    `${emulatorUrls().read}/os/3.0/rest/entries/@qnmag`,
    { params: { lang: 'en', offset: 0, limit: 20, fields: 'id,privacy' } },
  );
  return data.entry;
}

/**
 * Leaves out rows, which are arrays, and turns ids into numbers so they compare with the served
 * ones.
 */
const ids = (list: FeedIdList) => list.filter((id) => !Array.isArray(id)).map(Number);

test('only public entries reach the list and the entry store; the offset moves by a page', async () => {
  const served = await servedPageOne();
  const hidden = served.filter((entry) => entry.privacy.security !== 'public').map((e) => e.id);
  // Without a hidden entry on the page the checks below would pass even if nothing were filtered.
  expect(hidden.length).toBeGreaterThan(0);
  const { store, waitFor, magazine, state } = startMagazine();
  store.dispatch(getRecommendFeed({ fetchType: fetchTypes.initial }));
  await waitFor(types.GET_RECOMMEND_FEED_SUCCESS);

  // Compares the order too: the list must follow the served page with the hidden entries cut out.
  expect(ids(magazine().feedIds)).toEqual(
    served.filter((entry) => !hidden.includes(entry.id)).map((entry) => entry.id),
  );
  expect(stored(state()).every((entry) => entry.privacy.security === 'public')).toBe(true);
  // The offset counts the page's full 20 places, although fewer entries were kept.
  expect(magazine().offset).toBe(20);
});

test('a page of only entries that are not public adds nothing and ends the paging', async () => {
  const { store, waitFor, magazine, state, sent } = startMagazine({
    feedIds: [5002, 5006],
    offset: 20,
    response: successResponse(1),
  });
  // Queued before the dispatch, so that it is this page the load receives.
  await queueFault({
    host: 'read',
    path: '/entries/@qnmag',
    body: {
      entry: [
        { id: 910005, privacy: { security: 'friends' } },
        { id: 910011, privacy: { security: 'private' } },
      ],
    },
  });
  // Marks the end of the log so far; later checks look only at requests made after it.
  const from = (await loggedRequests('read')).length;
  store.dispatch(getRecommendFeed({ fetchType: fetchTypes.more }));
  await waitFor(types.GET_RECOMMEND_FEED_SUCCESS);

  expect((await requestsTo('read', '/@qnmag', from))[0].get('offset')).toBe('20');
  expect(magazine().feedIds).toEqual([5002, 5006]);
  // The stored 20 plus one page of 20, although the page added no entry.
  expect(magazine().offset).toBe(40);
  expect(magazine().response?.infinite).toBe(false);
  expect(stored(state())).toEqual([]);
  // The viewer is still handed the page's ids, here an empty list.
  const handed = sent.find((action) => action.type === 'ADD_MORE_VIEWABLE_ENTRY_IDS');
  expect(handed?.payload?.ids).toEqual([]);
});

test('a request that meets a running load is dropped', async () => {
  // The 600 ms delay keeps the first load running while the second request is dispatched.
  await queueFault({ host: 'read', path: '/entries/@qnmag', delayMs: 600, body: { entry: [] } });
  const from = (await loggedRequests('read')).length;
  const { store, waitFor, count } = startMagazine();
  await sentBy(() => store.dispatch(getRecommendFeed({ fetchType: fetchTypes.initial })));
  store.dispatch(getRecommendFeed({ fetchType: fetchTypes.refreshing }));
  await waitFor(types.GET_RECOMMEND_FEED_SUCCESS);
  // Gives a second load, if one had wrongly started, the time to show up before the counts are
  // taken.
  await untilQuiet();
  expect(count(types.GET_RECOMMEND_FEED_SUCCESS)).toBe(1);
  expect(await requestsTo('read', '/@qnmag', from)).toHaveLength(1);
});

test('a reply that is no page fails and keeps the list', async () => {
  const { store, waitFor, magazine } = startMagazine({ feedIds: [5002] });
  // The entry field holds a string where a page has an array, so the reply cannot be read as a
  // page.
  await queueFault({ host: 'read', path: '/entries/@qnmag', body: { entry: 'nothing' } });
  store.dispatch(getRecommendFeed({ fetchType: fetchTypes.refreshing }));
  await waitFor(types.GET_RECOMMEND_FEED_FAIL);
  expect(magazine().feedIds).toEqual([5002]);
  expect(magazine().response?.error).not.toBe('');
});
