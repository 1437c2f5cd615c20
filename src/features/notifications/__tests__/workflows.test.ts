/*
 * Runs the notification workflows against the emulated service and checks four results together:
 * request lines, dispatched actions, the slice, and the in-memory tray and badge. The first group
 * covers the counter refresh in both listening modes, the second the list with its failures,
 * overlaps, sign-out and row changes. Tests preset part of the slice when they start a session,
 * queue a one-time fault for that user's token where the seeded answer will not do, then dispatch
 * and wait. Checks that something did not happen come after `untilQuiet`, when late answers have
 * arrived.
 */
import { waitFor } from '@testing-library/react-native';

import { memoryAppState } from '@/platform/appState/memory';
import { memoryLocalNotifications } from '@/platform/localNotifications/memory';

import { queueFault, resetEmulator, sentBy, untilQuiet } from '../../../../emulator/testControl';
import * as actions from '../actions';
import { notificationsActionTypes as types } from '../actionTypes';
import type { NotificationsChangesType, NotificationsState } from '../types';
import { startNotifications, type NotificationsSession } from './notificationsHarness';

let session: NotificationsSession;

beforeEach(async () => {
  // Reads and deletes change the seed; each test starts from it.
  await resetEmulator();
});

afterEach(() => session?.stop());

// anna's seeded notifications: fourteen, ten of them unread; olga_k has none.
const ANNA_NEW = 10;
/**
 * Count and list share one path and differ only in the `count` query, so a fault queued for that
 * path answers whichever of the two comes first.
 */
const COUNT_LINE = 'GET notifications/@me/@all?count=0';
const LIST_LINE = 'GET notifications/@me/@all?count=100';

/**
 * A function, because the session and its token are replaced in each test and must be read at the
 * time of the call.
 */
const authorization = () => `Bearer ${session.user.accessToken}`;

/** Runs one counter refresh and waits until its requests have had their answers. */
async function refreshOnce(requests: number) {
  // Waits for the expected number of requests and then for quiet, so a request beyond that number
  // is also in the log when the caller compares the lines.
  session.store.dispatch(actions.refreshNewNotifications());
  await sent(requests);
  await untilQuiet();
}

async function sent(requests: number) {
  // Tests for at least the number, not for equality: a surplus request should fail the caller's
  // exact comparison, where it is listed, and not time out here.
  await waitFor(async () =>
    expect((await session.lines()).length).toBeGreaterThanOrEqual(requests),
  );
}

describe('the counter refresh', () => {
  // Each row gives the case name, the user, the listening mode, the count the slice starts with,
  // and what is expected. Out of the screen the reply is compared with the stored count: 10
  // against 10 dispatches nothing, 10 against 2 stores 10. On the screen only the reply matters:
  // olga_k's 0 leaves the stored 2 alone, while anna's 10 loads the list, whose success sets the
  // count to 0.
  test.each<
    [
      string,
      string,
      NotificationsChangesType,
      number,
      { lines: string[]; types: string[]; slice: Partial<NotificationsState>; cleared: number },
    ]
  >([
    [
      'out of the screen, an unchanged count dispatches nothing',
      'anna',
      'newCount',
      ANNA_NEW,
      { lines: [COUNT_LINE], types: [], slice: { newCount: ANNA_NEW }, cleared: 0 },
    ],
    [
      'out of the screen, a changed count is stored',
      'anna',
      'newCount',
      2,
      {
        lines: [COUNT_LINE],
        types: [types.REFRESH_NEW_COUNT_SUCCESS],
        slice: { newCount: ANNA_NEW, notifications: [] },
        cleared: 0,
      },
    ],
    [
      'on the screen, nothing new reloads nothing and keeps the count',
      'olga_k',
      'notificationsScreen',
      2,
      { lines: [COUNT_LINE], types: [], slice: { newCount: 2 }, cleared: 0 },
    ],
    [
      'on the screen, new ones clear the tray and replace the list without a loading mark',
      'anna',
      'notificationsScreen',
      2,
      {
        lines: [COUNT_LINE, LIST_LINE],
        types: [types.GET_NOTIFICATIONS_SUCCESS],
        slice: { newCount: 0, isLoading: false },
        cleared: 1,
      },
    ],
  ])('%s', async (_case, username, listenChanges, newCount, expected) => {
    // A badge above 0 is set first so that both outcomes are visible: it stays 4 when nothing is
    // cleared and drops to 0 when the tray is.
    memoryLocalNotifications.setBadge(4);
    session = await startNotifications(username, { notifications: { listenChanges, newCount } });
    await refreshOnce(expected.lines.length);
    expect(await session.lines()).toEqual(expected.lines);
    // The refresh action itself is in the log too; it is filtered out so that the rows list only
    // what the workflow dispatched in reply.
    const answers = session.actions
      .map((action) => action.type)
      .filter((type) => type !== types.REFRESH_NEW_COUNT_REQUEST);
    expect(answers).toEqual(expected.types);
    expect(session.slice()).toMatchObject(expected.slice);
    expect(memoryLocalNotifications.removals()).toBe(expected.cleared);
    expect(memoryLocalNotifications.badge()).toBe(expected.cleared ? 0 : 4);
    if (expected.lines.includes(LIST_LINE)) expect(session.slice().notifications).toHaveLength(14);
    // The reducer raises `isLoading` on this request action, so its absence is what shows that the
    // list was replaced without a loading mark.
    expect(session.ofType(types.GET_NOTIFICATIONS_REQUEST)).toHaveLength(0);
  });

  // None of these values passes `newCountOf`, which takes only whole numbers of 0 or more; '4'
  // fails because it is a string, not because of its value.
  test.each([
    ['a fraction', 2.5],
    ['a negative number', -3],
    ['a text', '4'],
    ['nothing', null],
  ])('a count that is %s changes nothing, and the screen reloads nothing', async (_case, value) => {
    // Both modes run inside one test, so each pass starts a session of its own and has to stop it
    // before the next. The last one is stopped again by `afterEach`.
    for (const listenChanges of ['newCount', 'notificationsScreen'] as const) {
      session = await startNotifications('anna', { notifications: { listenChanges, newCount: 1 } });
      await queueFault({
        authorization: authorization(),
        path: '/notifications/@me/@all',
        body: { new: value },
      });
      await refreshOnce(1);
      // In the screen's mode a readable count above 0 would add a list line here; an unreadable
      // one must not be taken for something new.
      expect(await session.lines()).toEqual([COUNT_LINE]);
      expect(session.slice().newCount).toBe(1);
      expect(session.actions).toHaveLength(1);
      session.stop();
    }
  });

  test('a failed count is dropped silently', async () => {
    session = await startNotifications('anna', { notifications: { newCount: 1 } });
    await queueFault({
      authorization: authorization(),
      path: '/notifications/@me/@all',
      status: 503,
      body: { error: { code: 503, message: 'reject_connection' } },
    });
    await refreshOnce(1);
    // No failure action follows, so the user sees no error for a background poll and the old count
    // of 1 stays.
    expect(session.actions.map((action) => action.type)).toEqual([types.REFRESH_NEW_COUNT_REQUEST]);
    expect(session.slice()).toMatchObject({ newCount: 1, error: '' });
  });
});

describe('the list', () => {
  test('a load in front clears the tray; in the background it leaves tray and badge', async () => {
    session = await startNotifications('anna');
    memoryLocalNotifications.setBadge(3);
    // `clearDeliveredNotifications` returns early unless the app state is 'active', so this load
    // fills the slice but must leave the badge at 3.
    memoryAppState.set('background');
    session.store.dispatch(actions.getNotifications({ count: 100 }));
    await session.waitFor(types.GET_NOTIFICATIONS_SUCCESS);
    expect(memoryLocalNotifications.removals()).toBe(0);
    expect(memoryLocalNotifications.badge()).toBe(3);

    memoryAppState.set('active');
    session.store.dispatch(actions.getNotifications({ count: 100 }));
    await session.waitFor(types.GET_NOTIFICATIONS_SUCCESS, 2);
    // The removals add up over the test: 0 after the background load and 1 now means that only the
    // load in front cleared the tray.
    expect(memoryLocalNotifications.removals()).toBe(1);
    expect(memoryLocalNotifications.badge()).toBe(0);
    expect(session.slice()).toMatchObject({ newCount: 0, isLoading: false, error: '' });
    expect(session.slice().notifications.map((item) => item.type)).toContain('birthday');
  });

  test('a failed load keeps the rows and holds the message', async () => {
    session = await startNotifications('anna');
    session.store.dispatch(actions.getNotifications({ count: 100 }));
    await session.waitFor(types.GET_NOTIFICATIONS_SUCCESS);
    const rows = session.slice().notifications;
    await queueFault({
      authorization: authorization(),
      path: '/notifications/@me/@all',
      status: 503,
      body: { error: { code: 503, message: 'reject_connection' } },
    });
    // Raised before the load so that `isRefreshing: false` afterwards proves that the failure
    // lowers it, not that it was never set.
    session.store.dispatch(actions.setRefreshing(true));
    session.store.dispatch(actions.getNotifications({ count: 100 }));
    await session.waitFor(types.GET_NOTIFICATIONS_FAIL);
    expect(session.slice()).toMatchObject({
      notifications: rows,
      error: 'reject_connection',
      isLoading: false,
      isRefreshing: false,
    });
  });

  test('a reply without a list is a failure, not an empty list', async () => {
    session = await startNotifications('anna', {
      notifications: { notifications: [{ id: 1, type: 'like', status: 'read' }] },
    });
    // The body has no `entry`. The reducer would read a missing list as an empty one, so the
    // workflow has to turn this reply into a failure before any success is dispatched; otherwise
    // the preset row would vanish.
    await queueFault({ authorization: authorization(), path: '/notifications/@me/@all', body: {} });
    session.store.dispatch(actions.getNotifications({ count: 100 }));
    await session.waitFor(types.GET_NOTIFICATIONS_FAIL);
    expect(session.slice()).toMatchObject({
      notifications: [{ id: 1 }],
      error: 'error_response_data',
    });
  });

  test('of two overlapping loads only the newer reply applies', async () => {
    session = await startNotifications('anna');
    // The fault is used once, so the first load gets the 'stale' row after 400 ms and the second
    // gets the seeded list at once.
    await queueFault({
      authorization: authorization(),
      path: '/notifications/@me/@all',
      body: { entry: [{ id: 'stale', type: 'like', status: 'unread' }], new: 1 },
      delayMs: 400,
    });
    session.store.dispatch(actions.getNotifications({ count: 100 }));
    session.store.dispatch(actions.getNotifications({ count: 100 }));
    await session.waitFor(types.GET_NOTIFICATIONS_SUCCESS);
    // The success above belongs to the newer load; the wait lets the stale answer arrive too, so
    // that a second success would be counted.
    await untilQuiet();
    expect(session.ofType(types.GET_NOTIFICATIONS_SUCCESS)).toHaveLength(1);
    expect(session.slice().notifications).toHaveLength(14);
    expect(session.slice().isLoading).toBe(false);
  });

  test('a screen load under way keeps the counter from reloading the same list', async () => {
    session = await startNotifications('anna', {
      notifications: { listenChanges: 'notificationsScreen' },
    });
    await queueFault({
      authorization: authorization(),
      path: '/notifications/@me/@all',
      body: { entry: [], new: 0 },
      delayMs: 300,
    });
    session.store.dispatch(actions.getNotifications({ count: 100 }));
    // The list request must be out before the counter refresh starts, or the two would not overlap
    // in the order the test is about.
    await sent(1);
    session.store.dispatch(actions.refreshNewNotifications());
    await session.waitFor(types.GET_NOTIFICATIONS_SUCCESS);
    await untilQuiet();
    // The delayed fault goes to the list load, so the counter reads the seeded 10 new ones. On the
    // screen that would normally load the list, yet no second list line may appear.
    expect(await session.lines()).toEqual([LIST_LINE, COUNT_LINE]);
    expect(session.ofType(types.GET_NOTIFICATIONS_SUCCESS)).toHaveLength(1);
  });

  test('an answer to the signed-out user reaches nobody', async () => {
    session = await startNotifications('anna');
    await queueFault({
      authorization: authorization(),
      path: '/notifications/@me/@all',
      body: { entry: [{ id: 'anna', type: 'like' }], new: 5 },
      delayMs: 300,
    });
    // Dispatching alone is not enough: the request has to be sent as anna before the switch, so
    // that its answer arrives when mark is signed in.
    await sentBy(() => session.store.dispatch(actions.getNotifications({ count: 100 })));
    await session.switchTo('mark');
    await untilQuiet();
    expect(session.ofType(types.GET_NOTIFICATIONS_SUCCESS)).toHaveLength(0);
    expect(session.slice().notifications).toEqual([]);
  });

  test('read and delete change the row at once; a refusal is not undone', async () => {
    session = await startNotifications('anna');
    session.store.dispatch(actions.getNotifications({ count: 100 }));
    await session.waitFor(types.GET_NOTIFICATIONS_SUCCESS);
    session.store.dispatch(actions.readNotification(50001));
    // No row has the id 99, so the reducer leaves the list alone, while the request is still
    // expected below.
    session.store.dispatch(actions.readNotification(99));
    await queueFault({
      authorization: authorization(),
      method: 'DELETE',
      path: '/notifications/@me/50002',
      status: 500,
      body: { error: { code: 500, message: 'server_refresh' } },
    });
    // The row goes when the action is reduced, before the service answers, and the 500 does not
    // put it back: 14 rows become 13.
    session.store.dispatch(actions.deleteNotification(50002));
    await untilQuiet();
    const { notifications } = session.slice();
    expect(notifications.find((item) => item.id === 50001)?.status).toBe('read');
    expect(notifications.some((item) => item.id === 50002)).toBe(false);
    expect(notifications).toHaveLength(13);
    // The unknown id is still sent: the service decides.
    expect(await session.lines()).toEqual(
      expect.arrayContaining([
        'PUT notifications/@me/50001',
        'PUT notifications/@me/99',
        'DELETE notifications/@me/50002',
      ]),
    );
    // Only a fresh list corrects the slice after a refusal: 50002 is still on the service, so 13
    // rows become 14 again, while 50001 stays read.
    session.store.dispatch(actions.getNotifications({ count: 100 }));
    await session.waitFor(types.GET_NOTIFICATIONS_SUCCESS, 2);
    // The service read the row; its refused delete brings the row back with the next list.
    expect(session.slice().notifications.find((item) => item.id === 50001)?.status).toBe('read');
    expect(session.slice().notifications).toHaveLength(14);
  });
});
