/*
 * Drives the subscription actions through a started notifications session against the emulated
 * service, then checks the slice, the dispatched actions and the logged requests. Each test puts
 * its own session in the shared `session` variable, dispatches, and waits for an action type or
 * for quiet before it asserts. The helpers read that variable when called, so they work only once
 * a test has assigned it. Faults are tied to a user's token and a path, so they are queued after
 * the session starts and before the request they should answer.
 */
import {
  loggedRequests,
  queueFault,
  resetEmulator,
  sentBy,
  untilQuiet,
} from '../../../../emulator/testControl';
import { emitter } from '@/shell/EventEmitter';
import { ModalEvents, type ModalOptions } from '@/shell/modal';
import { notificationsActionTypes } from '../actionTypes';
import { messagesActionTypes } from '../../messages/actionTypes';
import {
  requestSubscriptions,
  requestSubscriptionToggle,
  subscriptionsActionTypes as types,
  toggleSubscriptionWithMeta,
} from '../subscriptions/actions';
import type { SubscriptionRecord } from '../subscriptions/types';
import { startNotifications, type NotificationsSession } from './notificationsHarness';

let session: NotificationsSession;

beforeEach(async () => {
  await resetEmulator();
});

// The `?.` covers a first test whose start threw before `session` was assigned.
afterEach(() => session?.stop());

const rowOf = (event: string) =>
  session.subscriptions().subscriptions.find((row: SubscriptionRecord) => row.event === event);
/**
 * Gives undefined when the row or the method is missing, so an expectation of `false` passes only
 * for a method that is present and switched off.
 */
const isOn = (event: string, method: string) =>
  rowOf(event)?.methods.find((item) => item.method === method)?.active;

/**
 * Waits for the first success of the session; a test that reloads afterwards passes 2 to
 * `waitFor`, because the first one is already in the action log.
 */
async function loaded() {
  session.store.dispatch(requestSubscriptions());
  await session.waitFor(types.GET_SUBSCRIPTIONS_SUCCESS);
}

test('the list arrives in the service order; a failed reload keeps it with the message', async () => {
  session = await startNotifications('anna');
  await loaded();
  // Taken before the fault is queued, so the comparison after the failed reload is made against
  // the rows of the good load.
  const { subscriptions, response } = session.subscriptions();
  expect(response).toEqual({ isLoading: false, isRefreshing: false, error: '' });
  expect(subscriptions[0]).toMatchObject({
    event: 'EventJournalNewComment',
    type: 'account',
    user: { userid: '1001' },
    subscriber: { userid: '1001' },
  });
  expect(subscriptions.find((row) => row.tag)).toMatchObject({ tag: { name: 'выпечка' } });
  await queueFault({
    authorization: `Bearer ${session.user.accessToken}`,
    path: '/subscriptions/@me',
    status: 503,
    body: { error: { code: 503, message: 'reject_connection' } },
  });
  // The whole slice is compared after this reload, so only `error` may differ from the loaded
  // state. Its text comes from the body's `error.message`, not from the status 503.
  session.store.dispatch(requestSubscriptions());
  await session.waitFor(types.GET_SUBSCRIPTIONS_FAIL);
  expect(session.subscriptions()).toEqual({
    subscriptions,
    response: { isLoading: false, isRefreshing: false, error: 'reject_connection' },
  });
});

// Both directions on one event: `create` has to leave the email method on, `delete` has to leave
// notificationcentre off. The reset before each row keeps the first case's change out of the
// second.
test.each([
  ['create', 'email', 'EventCommentReply', true],
  ['delete', 'notificationcentre', 'EventCommentReply', false],
] as const)(
  'a %s of %s switches the method and stores the new methods',
  async (type, method, event, on) => {
    session = await startNotifications('anna');
    await loaded();
    session.store.dispatch(requestSubscriptionToggle({ type, data: { method, eventType: event } }));
    await session.waitFor(types.TOGGLE_SUBSCRIPTION_SUCCESS);
    // No list has been requested since the toggle, so this reads what the toggle's own success put
    // in the slice.
    expect(isOn(event, method)).toBe(on);
    // The service keeps it: a reload shows the same.
    session.store.dispatch(requestSubscriptions());
    await session.waitFor(types.GET_SUBSCRIPTIONS_SUCCESS, 2);
    expect(isOn(event, method)).toBe(on);
  },
);

// The locked event is refused in both directions with one code; an event without a subscription
// gets a code of its own, so the two causes stay distinguishable in the failure payload.
test.each([
  ['a locked method, switched on', 'create', 'EventUserMessageRecvd', 'subscription_locked'],
  ['a locked method, switched off', 'delete', 'EventUserMessageRecvd', 'subscription_locked'],
  ['an unknown event, switched off', 'delete', 'NeverSubscribed', 'subscription_not_found'],
] as const)('a refusal of %s is reported and changes no row', async (_case, type, event, error) => {
  session = await startNotifications('anna');
  await loaded();
  // Kept by reference: `toBe` below demands the very same array, so even a rebuilt copy with equal
  // rows would fail.
  const before = session.subscriptions().subscriptions;
  const toggle = { type, data: { method: 'notificationcentre', eventType: event } };
  session.store.dispatch(requestSubscriptionToggle(toggle));
  const failure = await session.waitFor(types.TOGGLE_SUBSCRIPTION_FAIL);
  // The failure carries the original `type` and `data` back beside the error, which is how a
  // listener can tell which toggle was refused.
  expect(failure.payload).toEqual({ ...toggle, error });
  expect(session.subscriptions().subscriptions).toBe(before);
});

test('a refused change from the settings says so and marks which method went back', async () => {
  session = await startNotifications('anna');
  await loaded();
  const shown: ModalOptions[] = [];
  // Modals are requested over the shared emitter, so listening there shows what the user would be
  // told without rendering anything.
  const stop = emitter.subscribe<ModalOptions>(ModalEvents.open, (options) => {
    if (options) shown.push(options);
  });
  // A request of an earlier test, held by the bus until someone listened.
  shown.length = 0;
  const toggle = {
    type: 'create' as const,
    data: { method: 'notificationcentre', eventType: 'EventUserMessageRecvd' },
  };
  // Two identical toggles go out back to back, and both must fail before the checks: two modals
  // and a `count` of 2 show that equal refusals are not merged into one.
  session.store.dispatch(requestSubscriptionToggle(toggle));
  session.store.dispatch(requestSubscriptionToggle(toggle));
  await session.waitFor(types.TOGGLE_SUBSCRIPTION_FAIL, 2);
  // Unsubscribed before the expectations, so one that fails does not leave this listener on the
  // shared emitter.
  stop();
  expect(shown.map(({ title, message }) => ({ title, message }))).toEqual([
    { title: 'Error', message: 'The service did not accept this change; the setting is as it was' },
    { title: 'Error', message: 'The service did not accept this change; the setting is as it was' },
  ]);
  // Each refusal is counted, so a checkbox sees the second one too.
  expect(session.subscriptions().lastRefusal).toEqual({
    eventType: 'EventUserMessageRecvd',
    method: 'notificationcentre',
    count: 2,
  });
});

test('unsubscribing from a row sends its meta, changes no subscription row and refreshes both counters', async () => {
  session = await startNotifications('anna');
  await loaded();
  const before = session.subscriptions().subscriptions;
  const meta = { event: 'EventCommentReply', notificationId: 50004 };
  session.store.dispatch(
    toggleSubscriptionWithMeta({ type: 'delete', data: { method: 'notificationcentre', meta } }),
  );
  // The messages refresh is the later of the two, so waiting for it means both are logged. In the
  // opposite order the last two entries would not match the expected pair.
  await session.waitFor(messagesActionTypes.REFRESH_NEW_COUNT_REQUEST);
  const sequence = session.actions.map((action) => action.type);
  expect(sequence.slice(-2)).toEqual([
    notificationsActionTypes.REFRESH_NEW_COUNT_REQUEST,
    messagesActionTypes.REFRESH_NEW_COUNT_REQUEST,
  ]);
  // The success leaves the loaded rows untouched, even though the service has switched the method
  // off; only the reload further down brings that change into the slice.
  expect(session.subscriptions().subscriptions).toBe(before);
  // The body must hold `meta` and the method alone, with no `eventType` as the plain toggle has.
  const sent = (await session.requests()).filter((request) => request.method === 'DELETE');
  expect(sent.map((request) => JSON.parse(request.body))).toEqual([
    { method: 'notificationcentre', meta },
  ]);
  session.store.dispatch(requestSubscriptions());
  await session.waitFor(types.GET_SUBSCRIPTIONS_SUCCESS, 2);
  expect(isOn('EventCommentReply', 'notificationcentre')).toBe(false);
});

test('a refused unsubscribe refreshes nothing', async () => {
  session = await startNotifications('anna');
  session.store.dispatch(
    toggleSubscriptionWithMeta({
      type: 'delete',
      data: { method: 'notificationcentre', meta: { event: 'EventUserMessageRecvd' } },
    }),
  );
  // A refusal dispatches no action that could be awaited, so the test waits for quiet and then
  // requires the log to hold nothing but the action it dispatched itself.
  await untilQuiet();
  expect(session.actions.map((action) => action.type)).toEqual([
    types.TOOGLE_SUBSCRIPTION_WITH_META,
  ]);
});

test('a list that answers after the sign-out does not reach the next user', async () => {
  session = await startNotifications('anna');
  await queueFault({
    authorization: `Bearer ${session.user.accessToken}`,
    path: '/subscriptions/@me',
    body: { result: [{ event: 'OnlyAnnas', type: 'account', methods: [] }] },
    delayMs: 300,
  });
  // The request has to leave with anna's token before the switch, since the delayed fault answers
  // only that token. The 300 ms then let the sign-in of mark come before the answer.
  await sentBy(() => session.store.dispatch(requestSubscriptions()));
  await session.switchTo('mark');
  await untilQuiet();
  // The action log spans both users, so a late success would show here even if the slice had been
  // emptied afterwards.
  expect(session.ofType(types.GET_SUBSCRIPTIONS_SUCCESS)).toHaveLength(0);
  expect(session.subscriptions().subscriptions).toEqual([]);
});

test('a guest asks for no subscriptions; the next signed-in user does', async () => {
  session = await startNotifications('anna');
  // Marks the end of the log so far; `slice(since)` then leaves out whatever the start of anna's
  // session requested.
  const since = (await loggedRequests('api')).length;
  session.store.dispatch({ type: 'RESET_CURRENT_USER', payload: undefined });
  session.store.dispatch(requestSubscriptions());
  await session.switchTo('mark');
  await loaded();
  // Exactly one request with a bearer token may remain, the one from `loaded`. Had the guest's
  // request gone out, it would add a second entry, reading 'none' if it had no authorization
  // header.
  const asked = (await loggedRequests('api'))
    .slice(since)
    .filter((request) => request.path.endsWith('/subscriptions/@me'));
  expect(asked.map((request) => request.headers.authorization ?? 'none')).toEqual([
    expect.stringMatching(/^Bearer /),
  ]);
});
