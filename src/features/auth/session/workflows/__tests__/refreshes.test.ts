/*
 * Checks how the hot-entries and comment-map refreshes split their requests, which journal a
 * thread is asked from and what reaches the store when a request fails. The workflow tests start a
 * session on a preloaded store, note the length of the emulator's request log, run one workflow to
 * its end, then read the log entries added since and the actions the session recorded. The helpers
 * for chunking and for root keys are called directly, without a session.
 */
import { loggedRequests, userToken } from '../../../../../../emulator/testControl';
import type { CurrentUser } from '@/api/session/types';
import {
  chunked,
  isRootThreadKey,
  refreshCommentsMapWorkflow,
  refreshHotEntriesWorkflow,
} from '../refreshes';
import { startSession, storedEntries, type Session } from './sessionHarness';

let session: Session;
// The helper tests start no session, so the variable can still be undefined here; the optional
// call keeps the hook from throwing after them.
afterEach(() => session?.stop());

/**
 * A preloaded slice takes the place of the reducer's initial state as a whole, so the neighbours
 * of currentUser have to be spelled out too.
 */
const signedIn = (user: CurrentUser) => ({
  userData: { appCredentials: null, currentUser: user, guestUser: null, oldestActivity: {} },
});

test.each([
  [45, [20, 20, 5]],
  [20, [20]],
  [1, [1]],
  [0, []],
])('%i ids go out in chunks of %j', (count, sizes) => {
  const ids = Array.from({ length: count }, (_, index) => index);
  expect(chunked(ids, 20).map((chunk) => chunk.length)).toEqual(sizes);
  // Joined again, the chunks must give the input in its old order, so no id is lost, doubled or
  // moved: 45 ids split into 0–19, 20–39 and 40–44.
  expect(chunked(ids, 20).flat()).toEqual(ids);
});

test.each([
  ['root', true],
  ['0', true],
  ['5001', false],
  ['30004', false],
])('thread key %s is the entry’s root thread: %s', (key, expected) => {
  expect(isRootThreadKey(key)).toBe(expected);
});

describe('hot data after sign-in', () => {
  test('45 stored entries: three requests of 20, 20 and 5 ids, one update in store order', async () => {
    // The ids run down from 5050 to 5006, against the order in which the store lists its keys, so
    // a result in the order of this array would fail the order check below.
    const ids = Array.from({ length: 45 }, (_, index) => 5050 - index);
    const accessToken = await userToken('anna');
    session = startSession({
      ...signedIn({ accessToken, id: '1001' }),
      commonEntriesMap: storedEntries(ids.map((id) => ({ id }))),
    });
    // The log can already hold earlier requests, so its length is taken after the setup and only
    // what follows is counted.
    const since = (await loggedRequests('api')).length;
    await session.run(refreshHotEntriesWorkflow);

    const requests = (await loggedRequests('api'))
      .slice(since)
      .filter((request) => request.path.startsWith('/os/3.0/rest/entries/@all/'));
    // The ids are the last path segment, joined by commas: a path ending in "/5006,5007" gives
    // [5006, 5007].
    const sent = requests.map((request) => request.path.split('/').pop()?.split(',').map(Number));
    // Without a comparator, sort compares as text and puts "20" before "5", so this list is
    // expected whatever order the chunks were logged in.
    expect(sent.map((chunk) => chunk?.length).sort()).toEqual([20, 20, 5]);
    expect(
      requests.every((request) => request.headers.authorization === `Bearer ${accessToken}`),
    ).toBe(true);

    const updates = session.ofType('UPDATE_HOT_ENTRIES_DATA');
    expect(updates).toHaveLength(1);
    const data = (updates[0].payload as { data: { id: number }[] }).data;
    // Object keys of integer-like ids come out in ascending order: that is the store's order.
    const stored = Object.keys(session.store.getState().commonEntriesMap.entriesMap).map(Number);
    const visible = data.map((entry) => entry.id);
    // Filtering the store's ids by the returned ones checks the order alone and does not demand
    // that the service returned every stored entry.
    expect(visible).toEqual(stored.filter((id) => visible.includes(id)));
    // Keeps the order check from passing on an empty or short list; more than 30 entries cannot
    // come from a single chunk of 20.
    expect(visible.length).toBeGreaterThan(30);
  });

  test('nothing is updated when one of the chunks fails', async () => {
    // The unknown id is also the largest, so it comes last among the store's keys, behind 5001 to
    // 5020, which fill the first chunk exactly.
    const ids = [...Array.from({ length: 20 }, (_, index) => 5001 + index), 999_999_998];
    // The second chunk holds one unknown id alone, which the service answers with 404.
    session = startSession({ commonEntriesMap: storedEntries(ids.map((id) => ({ id }))) });
    const since = (await loggedRequests('api')).length;
    await session.run(refreshHotEntriesWorkflow);
    const chunks = (await loggedRequests('api'))
      .slice(since)
      .filter((request) => request.path.startsWith('/os/3.0/rest/entries/@all/'));
    // Both requests went out, so the missing update is due to the failed reply and not to a
    // workflow that ended before asking.
    expect(chunks).toHaveLength(2);
    expect(session.ofType('UPDATE_HOT_ENTRIES_DATA')).toEqual([]);
  });
});

describe('comment threads after sign-in', () => {
  test('each thread is asked from its entry’s journal; a failing thread keeps what it had', async () => {
    const accessToken = await userToken('anna');
    // 5006 is mark's entry; 5001 is anna's own.
    const lost = { totalCount: 7, comments: [{ entryId: 424242, id: 1 }] };
    session = startSession({
      ...signedIn({ accessToken, id: '1001' }),
      commonEntriesMap: storedEntries([
        { id: 5001, journal: { id: '1001' }, url: 'https://anna.quillnest.test/400.html' },
        { id: 5006, journal: { id: '1002' }, url: 'https://mark.quillnest.test/405.html' },
      ]),
      comments: {
        commentsMap: {
          // Comments name their entry by its post number.
          root: { totalCount: 0, comments: [{ entryId: 400 }] },
          '30001': { totalCount: 9, comments: [{ entryId: 400 }] },
          '424242': lost,
        },
        suggestionsUsers: [],
      },
    });
    const since = (await loggedRequests('api')).length;
    await session.run(refreshCommentsMapWorkflow);

    const paths = (await loggedRequests('api'))
      .slice(since)
      .map((request) => request.path)
      .filter((path) => path.includes('/comments/'));
    // In the map's key order: integer-like keys first.
    expect(paths).toEqual([
      '/os/3.0/rest/comments/1001/400/30001',
      '/os/3.0/rest/comments/1001/424242/424242',
      '/os/3.0/rest/comments/1001/400',
    ]);
    const [update] = session.ofType('UPDATE_COMMENTS_MAP');
    const map = (
      update.payload as { data: Record<string, { totalCount: number; comments: { id: number }[] }> }
    ).data;
    // The whole entry's count: its three threads hold six comments.
    expect(map.root.totalCount).toBe(6);
    // The root thread lists three comments although its count is six, so totalCount must not be
    // read as the length of the list.
    expect(map.root.comments.map((comment) => comment.id)).toEqual([30001, 30004, 30006]);
    // The count of 9 is the one preloaded above, while the comment list is the fetched one: a
    // refreshed thread takes over new comments but keeps its total.
    expect(map['30001']).toMatchObject({ totalCount: 9, comments: [{ id: 30001 }] });
    // Unlike a failed chunk of hot entries, a failed thread does not hold back the update; its old
    // record goes into the new map unchanged.
    expect(map['424242']).toEqual(lost);
  });

  test('a thread of another journal’s entry goes to that journal', async () => {
    const accessToken = await userToken('anna');
    // The comment names post 414, which matches the end of the stored entry's url and not its id
    // 5015; the journal in the request is then that entry's 1002, not the signed-in user's 1001.
    session = startSession({
      ...signedIn({ accessToken, id: '1001' }),
      commonEntriesMap: storedEntries([
        { id: 5015, journal: { id: '1002' }, url: 'https://mark.quillnest.test/414.html' },
      ]),
      comments: {
        commentsMap: { root: { totalCount: 0, comments: [{ entryId: 414 }] } },
        suggestionsUsers: [],
      },
    });
    const since = (await loggedRequests('api')).length;
    await session.run(refreshCommentsMapWorkflow);
    const paths = (await loggedRequests('api')).slice(since).map((request) => request.path);
    expect(paths).toContain('/os/3.0/rest/comments/1002/414');
    expect(session.ofType('UPDATE_COMMENTS_MAP')).toHaveLength(1);
  });
});
