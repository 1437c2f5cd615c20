/*
 * Runs the tag feed's saga and reducer in a real store against the emulated service, and checks
 * both the resulting state and the requests that went out. Each test starts its own store, but the
 * request log is shared, so tests that count requests first note its length. Replies are slowed or
 * made to fail where a test needs two loads to meet. The expected numbers come from the emulator's
 * journal, served in pages of 20.
 */
import { fetchTypes } from '@/features/feeds/core/tables';
import type { FeedId } from '@/features/feeds/core/types';
import { entriesViewerActionTypes } from '@/features/viewer/actionTypes';

import {
  loggedRequests,
  queueFault,
  sentBy,
  untilQuiet,
} from '../../../../../emulator/testControl';
import {
  TAG_FEED_JOURNAL as BAKER,
  TAG_FEED_SIZE,
  TAG_FEED_TAG as SOURDOUGH,
} from '../../../../../emulator/hosts/tagFeedFill';
import { requestsTo, startFeedStore } from '../../__tests__/feedStore';
import { tagFeedActionTypes as types } from '../actionTypes';
import { getTagFeed } from '../actions';
import { tagFeedReducer, type TagFeedState } from '../reducer';
import { tagFeedWatchers } from '../workflows';

// rye_baker's journal: 32 posts tagged "sourdough" and 6 tagged "rye" only.
const RYE = 'rye';
const bakerPath = `/entries/${BAKER}/@self/@posted`;

/**
 * Adds a typed reader of the slice; it looks the state up at each call, so it can be used again
 * after every wait.
 */
function startTagFeed() {
  const feed = startFeedStore({ reducers: { tagFeed: tagFeedReducer }, watchers: tagFeedWatchers });
  return { ...feed, tagFeed: () => feed.state().tagFeed as TagFeedState };
}

/**
 * Drops the nested arrays, which are strips of block entries, so the counts cover each listed
 * entry once.
 */
const single = (ids: TagFeedState['feedIds']) =>
  ids.filter((id): id is FeedId => !Array.isArray(id));

/** The next reply for this tag comes this much later, otherwise as the service gives it. */
const slowTag = (tag: string, delayMs = 700) =>
  queueFault({ host: 'api', queryIncludes: `filterValue=${tag}`, passThrough: true, delayMs });

test('the list asks from 0; "more" without journal or tag goes on from the offset and grows the viewer', async () => {
  const from = (await loggedRequests('api')).length;
  const { store, sent, waitFor, tagFeed } = startTagFeed();
  // The journal is given with a "u" prefix, yet the requests are later looked up under the plain
  // id: the worker must reduce it to digits.
  store.dispatch(
    getTagFeed({ fetchType: fetchTypes.filterChange, userId: `u${BAKER}`, tag: SOURDOUGH }),
  );
  await waitFor(types.GET_TAG_FEED_SUCCESS);
  expect(single(tagFeed().feedIds)).toHaveLength(20);
  store.dispatch(getTagFeed({ fetchType: fetchTypes.more }));
  await waitFor(types.GET_TAG_FEED_SUCCESS, 2);
  store.dispatch(getTagFeed({ fetchType: fetchTypes.more }));
  await waitFor(types.GET_TAG_FEED_SUCCESS, 3);

  const asked = await requestsTo('api', bakerPath, from);
  // Offsets rise by a full page even though the second page brings just 12 entries, so the third
  // request starts at 40, past the end.
  expect(asked.map((query) => [query.get('offset'), query.get('filterValue')])).toEqual([
    ['0', SOURDOUGH],
    ['20', SOURDOUGH],
    ['40', SOURDOUGH],
  ]);
  expect(single(tagFeed().feedIds)).toHaveLength(TAG_FEED_SIZE);
  // The last page was empty: no further page is asked for.
  expect(tagFeed().response?.infinite).toBe(false);
  // Each "more" page reached the viewer's list; the entries reached the store.
  const grown = sent.filter(
    (action) => action.type === entriesViewerActionTypes.ADD_MORE_VIEWABLE_ENTRY_IDS,
  );
  // The first page is not announced to the viewer, since it is no "more" load. The two further
  // pages hold 12 and 0 entries, and 20 + 12 + 0 makes the 32 tagged posts.
  expect(grown.map((action) => (action.payload as { ids: FeedId[] }).ids.length)).toEqual([12, 0]);
  expect(Object.keys(store.getState().commonEntriesMap.entriesMap)).toHaveLength(TAG_FEED_SIZE);
});

test('a tag the journal never used lists nothing and asks no further page', async () => {
  const { store, waitFor, tagFeed } = startTagFeed();
  store.dispatch(getTagFeed({ fetchType: fetchTypes.filterChange, userId: BAKER, tag: 'cake' }));
  await waitFor(types.GET_TAG_FEED_SUCCESS);
  expect(tagFeed().feedIds).toEqual([]);
  expect(tagFeed().response).toMatchObject({ infinite: false, error: '', isFetchingDone: true });
});

test('a tag without a journal lists nothing and asks the service nothing', async () => {
  const from = (await loggedRequests('api')).length;
  const { store, waitFor, tagFeed } = startTagFeed();
  store.dispatch(getTagFeed({ fetchType: fetchTypes.filterChange, tag: SOURDOUGH }));
  // A success still arrives: the worker puts an empty entry list in place of a reply, so the load
  // ends in the ordinary way.
  await waitFor(types.GET_TAG_FEED_SUCCESS);
  expect(tagFeed().feedIds).toEqual([]);
  expect((await loggedRequests('api')).slice(from)).toEqual([]);
});

test('another tag opened while a page loads wins; the older page never shows', async () => {
  await slowTag(SOURDOUGH);
  const { store, waitFor, count, tagFeed } = startTagFeed();
  // The second tag has to meet a load that is still running, so this one is started first and its
  // reply is held back.
  await sentBy(() =>
    store.dispatch(getTagFeed({ fetchType: fetchTypes.filterChange, userId: BAKER, tag: SOURDOUGH })),
  );
  store.dispatch(getTagFeed({ fetchType: fetchTypes.filterChange, userId: BAKER, tag: RYE }));
  await waitFor(types.GET_TAG_FEED_SUCCESS);
  // A page from the stopped load would come late, so the count is read after everything has
  // settled.
  await untilQuiet();
  expect(count(types.GET_TAG_FEED_SUCCESS)).toBe(1);
  expect(tagFeed().tag).toBe(RYE);
  expect(single(tagFeed().feedIds)).toHaveLength(6);
});

test('a request for the same pair that meets the running load is dropped', async () => {
  await slowTag(SOURDOUGH, 500);
  const from = (await loggedRequests('api')).length;
  const { store, waitFor, count } = startTagFeed();
  await sentBy(() =>
    store.dispatch(getTagFeed({ fetchType: fetchTypes.filterChange, userId: BAKER, tag: SOURDOUGH })),
  );
  // Same journal and tag, and the running load is a first page, so the refresh does not replace
  // it. The "more" below is dropped too, because that kind never stops a running load.
  store.dispatch(getTagFeed({ fetchType: fetchTypes.refreshing, userId: BAKER, tag: SOURDOUGH }));
  store.dispatch(getTagFeed({ fetchType: fetchTypes.more }));
  await waitFor(types.GET_TAG_FEED_SUCCESS);
  await untilQuiet();
  expect(count(types.GET_TAG_FEED_SUCCESS)).toBe(1);
  expect(await requestsTo('api', bakerPath, from)).toHaveLength(1);
});

test('a refresh that meets a further page stops it and lists the first page again', async () => {
  const { store, waitFor, count, tagFeed } = startTagFeed();
  store.dispatch(getTagFeed({ fetchType: fetchTypes.filterChange, userId: BAKER, tag: SOURDOUGH }));
  await waitFor(types.GET_TAG_FEED_SUCCESS);
  // Queued after the first page has arrived, so that the delay falls on the further page.
  await slowTag(SOURDOUGH);
  await sentBy(() => store.dispatch(getTagFeed({ fetchType: fetchTypes.more })));
  // The pair is unchanged here as well, but the running load is a further page, and a refresh is
  // allowed to stop that.
  store.dispatch(getTagFeed({ fetchType: fetchTypes.refreshing, userId: BAKER, tag: SOURDOUGH }));
  await waitFor(types.GET_TAG_FEED_SUCCESS, 2);
  await untilQuiet();
  // One success for the first page and one for the refresh; a third would mean the stopped page
  // had landed.
  expect(count(types.GET_TAG_FEED_SUCCESS)).toBe(2);
  expect(single(tagFeed().feedIds)).toHaveLength(20);
  // Back to a single page's offset, so the next "more" would ask from 20 again.
  expect(tagFeed().offset).toBe(20);
});

test('a failed page shows its message, keeps the list and frees the next load', async () => {
  const { store, waitFor, tagFeed } = startTagFeed();
  store.dispatch(getTagFeed({ fetchType: fetchTypes.filterChange, userId: BAKER, tag: SOURDOUGH }));
  await waitFor(types.GET_TAG_FEED_SUCCESS);
  await queueFault({
    host: 'api',
    path: bakerPath,
    status: 500,
    body: { error: { code: 500, message: 'tags_down' } },
  });
  store.dispatch(getTagFeed({ fetchType: fetchTypes.more }));
  await waitFor(types.GET_TAG_FEED_FAIL);
  expect(tagFeed().response).toMatchObject({ error: 'tags_down', infinite: false });
  expect(single(tagFeed().feedIds)).toHaveLength(20);
  // This load can run because the worker catches the failure and finishes, leaving the watcher
  // free for the next request.
  store.dispatch(getTagFeed({ fetchType: fetchTypes.refreshing, userId: BAKER, tag: SOURDOUGH }));
  await waitFor(types.GET_TAG_FEED_SUCCESS, 2);
  expect(tagFeed().response?.error).toBe('');
});
