/*
 * Runs the viewer's workflows in a real store against the local service, to see when a view of an
 * entry is counted. A view starts as an action with an entry id; the post number is read from the
 * entry's address, and the request that follows leads to the counter. The service's request log
 * shows whether the counter was reached, so the cases compare its length before and after. One
 * more case follows the friends feed into the viewer's list of pages.
 */
import type { EntryRecord } from '@/api/records/types';
import { addEntryToCommonMap } from '@/features/feeds/entries/actions';
import { getFriendFeed } from '@/features/feeds/friendFeed/actions';
import { fetchTypes } from '@/features/feeds/core/tables';
import { rootNavigationService } from '@/navigation/navigationService';
import { loggedRequests, untilQuiet, userToken } from '../../../../emulator/testControl';

import { openCommonEntry, sendStatistic } from '../actions';
import { postNumberOf } from '../statisticAddress';
import { startViewerStore, stopViewerStores } from './viewerStore';

// Each started store leaves running workflows behind, and these must be cancelled before the next
// test begins.
afterEach(stopViewerStores);

describe('the post number of an entry address', () => {
  test.each([
    ['a journal post', 'https://anna.quillnest.test/400.html', 400],
    ['a journal with a dash and an underscore', 'https://olga_k-art.quillnest.test/7.html', 7],
    ['upper-case host', 'HTTPS://Anna.QUILLNEST.test/12.html', 12],
    ['a query after the number', 'https://anna.quillnest.test/12.html?thread=5#c', 12],
    ['plain http', 'http://anna.quillnest.test/400.html', 0],
    ['the bare domain', 'https://quillnest.test/400.html', 0],
    ['a draft number', 'https://anna.quillnest.test/d123.html', 0],
    ['two labels before the domain', 'https://a.b.quillnest.test/400.html', 0],
    ['a look-alike domain', 'https://anna.quillnest.test.evil.org/400.html', 0],
    ['a user part', 'https://x@anna.quillnest.test/400.html', 0],
    ['a port', 'https://anna.quillnest.test:8443/400.html', 0],
    ['a deeper path', 'https://anna.quillnest.test/tag/400.html', 0],
    ['no address', undefined, 0],
  ])('%s', (_name, url, number) => {
    // Zero stands for "not a post". A number comes back only for https, exactly one label before
    // the domain and a path of plain digits with .html; a query or fragment after it does not
    // matter, so '/12.html?thread=5#c' gives 12.
    expect(postNumberOf(url)).toBe(number);
  });
});

/** nina_v's feed on the local service: lev_p's three posts, his liked ones in the strip. */
async function ninasViewer() {
  // The token has to exist before the store does, because the reader goes in as preloaded state.
  const accessToken = await userToken('nina_v');
  const started = startViewerStore({
    reader: { currentUser: { id: '1101', age: 30, accessToken } },
    withFriendFeed: true,
  });
  // This loads something only because withFriendFeed also started the feed's own watchers.
  started.store.dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
  // The strip comes on top of the first cards once they are drawn.
  await waitFor(() => Array.isArray(started.store.getState().friendFeed.feedIds[0]));
  return { ...started, accessToken };
}

/**
 * Checks the condition at least once, then yields with setImmediate between tries so that replies
 * and workflows can move on. After the limit it throws, which names the cause sooner than a test
 * timeout would.
 */
async function waitFor(condition: () => boolean | Promise<boolean>, limitMs = 10_000) {
  const start = Date.now();
  while (!(await condition())) {
    if (Date.now() - start > limitMs) throw new Error('The condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Matches the end of the path, so the caller need not know what the service puts before it.
 */
const requestsTo = async (path: string) =>
  (await loggedRequests('api')).filter((request) => request.path.endsWith(path));

const counterCalls = (entryId: number) => requestsTo(`/counter/${entryId}`);

test('an entry both in the strip and in the friends feed is paged once', async () => {
  const { store, viewer } = await ninasViewer();
  // The inner array is the strip. Flattened with repeats dropped, the feed becomes 7702, 7704,
  // 7701, 7703, so the opened entry 7703 stands at index 3 instead of 4.
  expect(store.getState().friendFeed.feedIds).toEqual([[7702, 7704], 7701, 7702, 7703]);
  // The navigation is stubbed, and its call doubles as the sign that the open workflow has got as
  // far as showing the page.
  const push = jest.spyOn(rootNavigationService, 'push').mockImplementation(() => undefined);
  store.dispatch(openCommonEntry({ entryId: 7703, feedType: 'friend' }));
  try {
    await waitFor(() => push.mock.calls.length > 0);
  } finally {
    // Restored even when the wait fails, so the stub cannot leak into later tests.
    push.mockRestore();
  }
  expect(viewer().entryMap.friend).toMatchObject({
    entriesIds: [7702, 7704, 7701, 7703],
    index: 3,
  });
});

test("a view reaches the entry's counter with the reader's token", async () => {
  const { store, accessToken } = await ninasViewer();
  // The log can already hold calls for this entry, so only growth beyond this count proves a new
  // view.
  const before = (await counterCalls(7701)).length;
  store.dispatch(sendStatistic({ entryId: 7701 }));
  await waitFor(async () => (await counterCalls(7701)).length > before);
  // The counter address comes from the entry asked by its journal and post number.
  expect((await requestsTo('/entries/1102/@self/@posted/101')).length).toBeGreaterThan(0);
  const counter = (await counterCalls(7701)).at(-1);
  expect(counter?.headers.authorization).toBe(`Bearer ${accessToken}`);
});

test.each([
  ['an address that is not a post', { url: 'http://lev_p.quillnest.test/101.html' }],
  ['an entry without a journal', { journal: undefined }],
])('%s sends no view', async (_name, change) => {
  const { store } = await ninasViewer();
  // The map stores entries as JSON text, so the record is parsed, changed and put back under the
  // same id.
  const stored = store.getState().commonEntriesMap.entriesMap['7703'];
  const entry = { ...(JSON.parse(stored) as object), ...change };
  store.dispatch(addEntryToCommonMap({ entry: entry as EntryRecord }));
  const before = (await counterCalls(7703)).length;
  store.dispatch(sendStatistic({ entryId: 7703 }));
  // A request that must not happen cannot be waited for, so the count is compared once all
  // activity has died down.
  await untilQuiet();
  expect((await counterCalls(7703)).length).toBe(before);
});

test('an entry the store lacks sends nothing and fails nobody', async () => {
  const { store, actions } = startViewerStore();
  store.dispatch(sendStatistic({ entryId: 123456 }));
  await untilQuiet();
  // The recorder sees every dispatched action, so the request standing alone means that no failure
  // was reported either.
  expect(actions.map((action) => action.type)).toEqual(['SEND_ENTRY_STATISTIC_REQUEST']);
});
