/*
 * Checks the notifications and subscriptions reducers as plain functions: a state and an action go
 * in, and the returned state is compared. The notifications cases run through one table that also
 * proves the input state was left untouched. The two slices differ on sign-out, where the first
 * goes back to its initial state and the second hands back the very same value.
 */
import type { UnknownAction } from 'redux';

import { resetCurrentUser } from '@/api/session/actions';

import * as actions from '../actions';
import { notificationsReducer } from '../reducer';
import {
  getSubscriptionsFail,
  getSubscriptionsSuccess,
  requestSubscriptions,
  toggleSubscriptionFail,
  toggleSubscriptionSuccess,
} from '../subscriptions/actions';
import { subscriptionsInitialState, subscriptionsReducer } from '../subscriptions/reducer';
import type { SubscriptionRecord } from '../subscriptions/types';
import { initialState } from '../tables';
import type { NotificationRecord, NotificationsState } from '../types';

/**
 * Rows are unread unless a case says otherwise, so a row that spells out read stands out in the
 * expected lists.
 */
const row = (id: number, status = 'unread'): NotificationRecord => ({ id, type: 'like', status });
/**
 * Starts from the reducer's real initial state, so a case names only the fields it depends on.
 */
const slice = (patch: Partial<NotificationsState> = {}): NotificationsState => ({
  ...initialState,
  ...patch,
});
const ids = (state: NotificationsState) => state.notifications.map((item) => item.id);

describe('the notifications slice', () => {
  // A read row sits between two unread ones. Marking row 3 must then leave row 1 unread, which
  // shows that a single row is changed.
  const stored = [row(1), row(2, 'read'), row(3)];

  // Each case gives the state before, the action and just the fields to check after it. A count is
  // accepted only as a whole number that is not negative: 5 replaces 1, while 2.5, -1, the text 3
  // and a missing count leave 2 as it was. Ids are compared without conversion, so the text 1 does
  // not match row 1.
  test.each<[string, NotificationsState, UnknownAction, Partial<NotificationsState>]>([
    [
      'a list request marks loading and clears the error',
      slice({ error: 'reject_connection' }),
      actions.getNotifications({ count: 100 }),
      { isLoading: true, error: '' },
    ],
    [
      'a list replaces the rows and zeroes the count, whatever the service counts',
      slice({ notifications: stored, newCount: 4, isLoading: true, isRefreshing: true }),
      actions.getNotificationsSuccess({ entry: [row(9)], new: 7 }),
      { notifications: [row(9)], newCount: 0, isLoading: false, isRefreshing: false },
    ],
    [
      'a failed list keeps the rows and holds the message',
      slice({ notifications: stored, isLoading: true, isRefreshing: true }),
      actions.getNotificationsFail('reject_connection'),
      { notifications: stored, isLoading: false, isRefreshing: false, error: 'reject_connection' },
    ],
    [
      'a count takes the reply and clears flags and error',
      slice({ newCount: 1, isLoading: true, error: 'x' }),
      actions.refreshNewCountSuccess({ new: 5 }),
      { newCount: 5, isLoading: false, error: '' },
    ],
    [
      'a fractional count leaves the count',
      slice({ newCount: 2 }),
      actions.refreshNewCountSuccess({ new: 2.5 }),
      { newCount: 2 },
    ],
    [
      'a negative count leaves the count',
      slice({ newCount: 2 }),
      actions.refreshNewCountSuccess({ new: -1 }),
      { newCount: 2 },
    ],
    [
      'a count given as text leaves the count',
      slice({ newCount: 2 }),
      actions.refreshNewCountSuccess({ new: '3' as unknown as number }),
      { newCount: 2 },
    ],
    [
      'a reply without a count leaves the count',
      slice({ newCount: 2 }),
      actions.refreshNewCountSuccess({}),
      { newCount: 2 },
    ],
    [
      'the listen mode follows the screen',
      slice(),
      actions.setListenChanges('notificationsScreen'),
      { listenChanges: 'notificationsScreen' },
    ],
    [
      'an unknown listen mode is ignored',
      slice({ listenChanges: 'notificationsScreen' }),
      actions.setListenChanges('everything' as never),
      { listenChanges: 'notificationsScreen' },
    ],
    ['a pull marks refreshing', slice(), actions.setRefreshing(true), { isRefreshing: true }],
    [
      'read marks that row only, before the service answers',
      slice({ notifications: stored }),
      actions.readNotification(3),
      { notifications: [row(1), row(2, 'read'), row(3, 'read')] },
    ],
    [
      'read of a row not in the list changes nothing',
      slice({ notifications: stored }),
      actions.readNotification(99),
      { notifications: stored },
    ],
    [
      'read matches the id as the service sent it',
      slice({ notifications: stored }),
      actions.readNotification('1'),
      { notifications: stored },
    ],
    [
      'delete takes the row out at once',
      slice({ notifications: stored }),
      actions.deleteNotification(2),
      { notifications: [row(1), row(3)] },
    ],
  ])('%s', (_case, before, action, expected) => {
    // A deep copy, since a reducer that edited a row in place would change it for every holder of
    // that row, and a shallow copy would not show it.
    const frozen = structuredClone(before);
    const after = notificationsReducer(before, action);
    // Fields a case does not name are ignored, but arrays must match in length, so a surplus row
    // still fails.
    expect(after).toMatchObject(expected);
    // The old value is never changed.
    expect(before).toEqual(frozen);
  });

  test('sign-out empties the list and brings back the count, mode and flags', () => {
    const busy = slice({
      notifications: stored,
      newCount: 3,
      listenChanges: 'notificationsScreen',
      isLoading: true,
      isRefreshing: true,
      error: 'x',
    });
    // Compares the whole state, with each field of the busy one set away from its start, so a
    // field left out of the reset would show.
    expect(notificationsReducer(busy, resetCurrentUser())).toEqual(initialState);
  });

  test('an action of another slice hands back the same value', () => {
    const state = slice({ notifications: stored });
    // Identity and not just equality: code that compares references then sees no change for
    // actions of other slices.
    expect(notificationsReducer(state, { type: 'GET_MESSAGES_SUCCESS' })).toBe(state);
    // Deleting an id that is not in the list keeps the rows and their order.
    expect(ids(notificationsReducer(state, actions.deleteNotification(99)))).toEqual([1, 2, 3]);
  });
});

describe('the subscriptions slice', () => {
  // Only the active flag varies, so a case can tell the old methods (true) from the new ones
  // (false).
  const methods = (active: boolean) => [{ method: 'email', enabled: true, active }];
  const subscription = (event: string, type = 'account'): SubscriptionRecord => ({
    event,
    type,
    methods: methods(true),
  });
  // Two rows with different events and types, so a change to one can be told from a change to the
  // other.
  const list = [subscription('CommentReply'), subscription('Befriended', 'friends')];
  const loaded = { ...subscriptionsInitialState, subscriptions: list };

  // The expected lists have three rows because the test body adds the first row again at the end.
  // The new methods come from the second argument of the success action and replace the old ones
  // as a whole.
  test.each<[string, UnknownAction, SubscriptionRecord[]]>([
    [
      'two rows of one event both take the new methods',
      toggleSubscriptionSuccess(
        { type: 'delete', data: { method: 'email', eventType: 'CommentReply' } },
        methods(false),
      ),
      [{ ...list[0], methods: methods(false) }, list[1], { ...list[0], methods: methods(false) }],
    ],
    [
      'an event no row has leaves the list',
      toggleSubscriptionSuccess(
        { type: 'delete', data: { method: 'email', eventType: 'PollVote' } },
        methods(false),
      ),
      [...list, list[0]],
    ],
    [
      'a refused change leaves the list',
      toggleSubscriptionFail(
        { type: 'delete', data: { method: 'email', eventType: 'CommentReply' } },
        'subscription_locked',
      ),
      [...list, list[0]],
    ],
  ])('%s', (_case, action, expected) => {
    // CommentReply now stands first and last. A reducer that stopped at the first match would
    // leave the last row with its old methods and fail the first case.
    const shared = { ...loaded, subscriptions: [...list, list[0]] };
    expect(subscriptionsReducer(shared, action).subscriptions).toEqual(expected);
  });

  // Each step continues from the state the one before it returned, so flags and messages left over
  // from an earlier step would be noticed.
  test('a load marks loading, a reply replaces the list, a failure keeps it with its message', () => {
    const loading = subscriptionsReducer(loaded, requestSubscriptions());
    expect(loading).toEqual({
      subscriptions: list,
      response: { isLoading: true, isRefreshing: false, error: '' },
    });
    const failed = subscriptionsReducer(loading, getSubscriptionsFail('reject_connection'));
    expect(failed).toEqual({
      subscriptions: list,
      response: { isLoading: false, isRefreshing: false, error: 'reject_connection' },
    });
    const fresh = [subscription('PollVote')];
    // The earlier reject_connection message has to be gone, as the response part is back to its
    // initial value.
    expect(subscriptionsReducer(failed, getSubscriptionsSuccess(fresh))).toEqual({
      subscriptions: fresh,
      response: subscriptionsInitialState.response,
    });
  });

  test('sign-out keeps the list of the user who left', () => {
    // The same reference comes back, so the sign-out action is ignored altogether here, while the
    // notifications reducer resets on it. A later successful load is what replaces the list.
    expect(subscriptionsReducer(loaded, resetCurrentUser())).toBe(loaded);
  });
});
