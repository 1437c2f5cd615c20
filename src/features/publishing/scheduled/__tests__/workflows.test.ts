/*
 * Runs the scheduled workflows in a signed-in store against the emulator and checks the slice, the
 * stored entries and the requests sent. A test dispatches actions, waits until the expected result
 * action has been seen, and then reads the state. Faults queued in the emulator fail or delay
 * chosen replies, which makes the races between requests repeatable. The emulator is reset before
 * each test and the store is stopped after it.
 */
import { startSignedIn } from '@/store/__tests__/signedInStore';

import { queueFault, resetEmulator, untilQuiet } from '../../../../../emulator/testControl';
import {
  getFilterGroups,
  increaseScheduledOffset,
  requestScheduledPosts,
  resetScheduledOffset,
  scheduledActionTypes as T,
  setFilterGroupId,
  setScheduledRefreshing,
} from '../actions';
import type { ScheduledState } from '../reducer';
import { scheduledWatchers } from '../workflows';

type Harness = Awaited<ReturnType<typeof startSignedIn>>;
/**
 * Kept outside the tests so that the cleanup can stop the store even when a test fails halfway.
 */
let harness: Harness | null = null;

beforeEach(async () => {
  await resetEmulator();
});
afterEach(() => {
  harness?.stop();
  harness = null;
});

async function start(username = 'sam_s') {
  harness = await startSignedIn(username, scheduledWatchers);
  const h = harness;
  // A function rather than a value, because the state object is replaced as actions arrive and a
  // saved reference would go stale.
  const slice = () => h.store.getState().scheduled as ScheduledState;
  // Entries are held as JSON text under their id as a string, so callers parse what they get.
  const stored = (id: string | number) =>
    (h.store.getState().commonEntriesMap as { entriesMap: Record<string, string> }).entriesMap[
      String(id)
    ];
  return { ...h, slice, stored, dispatch: h.store.dispatch };
}

describe('scheduled posts against the local service', () => {
  test('45 posts come 20, 20 and 5; a page past the end changes nothing; a refresh starts over', async () => {
    const { dispatch, slice, waitFor, stored } = await start();
    dispatch(requestScheduledPosts());
    await waitFor(T.GET_SCHEDULED_POSTS_SUCCESS, 1);
    expect(slice().entriesIds).toHaveLength(20);
    expect(JSON.parse(stored(slice().entriesIds[0]))).toMatchObject({
      title: 'Planned post 1',
      isScheduled: true,
    });
    // The first number is the running total of page successes, the second the length of the list.
    // Offsets 20, 40 and 60 bring 20, 5 and 0 posts, so the length goes 40, 45, 45.
    for (const [count, total] of [
      [2, 40],
      [3, 45],
      [4, 45],
    ]) {
      dispatch(increaseScheduledOffset());
      dispatch(requestScheduledPosts());
      await waitFor(T.GET_SCHEDULED_POSTS_SUCCESS, count);
      expect(slice().entriesIds).toHaveLength(total);
    }
    expect(slice().offset).toBe(60);
    dispatch(resetScheduledOffset());
    dispatch(setScheduledRefreshing(true));
    dispatch(requestScheduledPosts());
    // The count includes the four pages loaded above, so the refresh is the fifth success.
    await waitFor(T.GET_SCHEDULED_POSTS_SUCCESS, 5);
    expect(slice()).toMatchObject({ isRefreshing: false, isLoading: false });
    expect(slice().entriesIds).toHaveLength(20);
  });

  test("a maintained community's posts, and the communities the filter offers", async () => {
    const { dispatch, slice, waitFor, requests } = await start();
    dispatch(getFilterGroups());
    await waitFor(T.GET_FILTER_GROUPS_SUCCESS);
    expect(slice().filterGroups).toEqual([
      { id: '@me', title: 'Journal' },
      { id: '2070', title: 'sched_club' },
    ]);
    // Choosing the group and asking for its posts are separate steps, and the request carries the
    // group id itself.
    dispatch(setFilterGroupId('2070'));
    dispatch(requestScheduledPosts('2070'));
    await waitFor(T.GET_SCHEDULED_POSTS_SUCCESS);
    expect(slice().entriesIds).toEqual([8851, 8852, 8853]);
    const paths = (await requests()).map((request) => request.path);
    expect(paths).toContain('/os/3.0/rest/entries/2070/@self/@scheduled');
  });

  test('an unconfirmed address fails the list with the service record (code 25079)', async () => {
    const { dispatch, slice, waitFor } = await start('olga_k');
    dispatch(requestScheduledPosts());
    await waitFor(T.GET_SCHEDULED_POSTS_FAIL);
    expect(slice().error).toMatchObject({ code: 25079 });
    expect(slice().isLoading).toBe(false);
  });

  test('a failed filter load keeps the groups it had', async () => {
    const { dispatch, slice, waitFor, user } = await start();
    // The fault is tied to this user's token and to the path that lists the communities.
    await queueFault({
      authorization: `Bearer ${user.accessToken}`,
      path: '/people/@me/@canpost',
      status: 500,
      body: { error: { code: 500, message: 'boom' } },
    });
    dispatch(getFilterGroups());
    await waitFor(T.GET_FILTER_GROUPS_FAIL);
    expect(slice().filterGroups).toEqual([{ id: '@me', title: 'Journal' }]);
  });

  test('a late page of a superseded request, or of another journal, is dropped', async () => {
    const { dispatch, slice, waitFor, user, ofType } = await start();
    // Only the request with offset=20 is delayed, so the refresh sent after it, at offset 0, gets
    // its answer first.
    await queueFault({
      authorization: `Bearer ${user.accessToken}`,
      path: '/entries/@me/@self/@scheduled',
      queryIncludes: 'offset=20',
      passThrough: true,
      delayMs: 400,
    });
    dispatch(increaseScheduledOffset());
    dispatch(requestScheduledPosts());
    // A refresh begins while the second page is on its way.
    dispatch(resetScheduledOffset());
    dispatch(setScheduledRefreshing(true));
    dispatch(requestScheduledPosts());
    await waitFor(T.GET_SCHEDULED_POSTS_SUCCESS);
    // One success alone would not show that the late page was dropped; the count is taken after
    // things have gone quiet, when the delayed reply has had time to arrive.
    await untilQuiet();
    expect(ofType(T.GET_SCHEDULED_POSTS_SUCCESS)).toHaveLength(1);
    expect(slice().entriesIds).toHaveLength(20);
    expect(slice().entriesIds[0]).toBe(8801);

    await queueFault({
      authorization: `Bearer ${user.accessToken}`,
      path: '/entries/@me/@self/@scheduled',
      passThrough: true,
      delayMs: 300,
    });
    // The journal changes while its page is still on the way. The success count stays at the 1
    // from the first half, the list stays empty, and the loading flag must be down although no
    // page was taken.
    dispatch(requestScheduledPosts());
    dispatch(setFilterGroupId('2070'));
    await untilQuiet();
    expect(ofType(T.GET_SCHEDULED_POSTS_SUCCESS)).toHaveLength(1);
    expect(slice()).toMatchObject({ entriesIds: [], isLoading: false, filterGroupId: '2070' });
  });
});
