/*
 * Runs the push setup hook inside an empty component over a store with the session workflows, with
 * in-memory doubles in place of the platform's push and local notices. A test prepares the doubles
 * first, because mounting already starts a setup run, and then reads what came out: recorded
 * actions, the doubles' counters and the record in the store. A changed user record starts a
 * further run, which the tests use to show what is sent again and what is not. The mounted view
 * and session sit in one shared variable, so the cleanup after a test can take them down. The
 * registration check and the opening of a tapped notice are called directly, without the hook.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authActionTypes as auth } from '@/api/session/authActionTypes';
import { startSession, until } from '@/features/auth/session/workflows/__tests__/sessionHarness';
import type { CurrentUser } from '@/api/session/types';
import { emitter } from '@/shell/EventEmitter';
import { messagesActionTypes } from '@/features/messages/actionTypes';
import { settingsInitialState } from '@/features/settings/reducer';
import { memoryLocalNotifications } from '@/platform/localNotifications/memory';
import { memoryPush } from '@/platform/push/memory';

import { queueFault, untilQuiet, userToken } from '../../../../emulator/testControl';
import { notificationsActionTypes } from '../actionTypes';
import { needsRegistration, NOTIFICATIONS_POLL_MS } from '../pushRegistration';
import { handleOpenNotification, usePushNotifications } from '../usePushNotifications';

/**
 * Nothing in these tests sets the device id, the app version or the first token, yet the hook is
 * expected to send exactly these, so they have to equal what the test environment reports.
 */
const DEVICE = 'test-device-id';
const VERSION = '1.0.0';
const TOKEN = 'push-token-1';
const KEY = 'androidVersion';

describe('whether the device is registered', () => {
  const data = { deviceCMToken: TOKEN, deviceLang: 'en', deviceId: DEVICE };
  // Agrees with the data above in token, language and version, so each case below can spoil one
  // part of it. The extra rated key shows that unrelated app data does not count as a difference.
  const registered = {
    id: '1001',
    deviceData: { [DEVICE]: { deviceCMToken: TOKEN, deviceLang: 'en' } },
    appData: { [KEY]: VERSION, rated: true },
  };

  // Without a user there is no record to register against, so the answer is false. Missing data
  // counts the same as differing data: no deviceData, no appData or an entry under another
  // device's id all ask for a registration.
  test.each<[string, CurrentUser | null, boolean]>([
    ['nobody is signed in', null, false],
    ['the record has no device data', { ...registered, deviceData: undefined }, true],
    ['the app version differs', { ...registered, appData: { [KEY]: '0.9.0' } }, true],
    ['the app version is missing', { ...registered, appData: undefined }, true],
    [
      'another device only',
      { ...registered, deviceData: { other: registered.deviceData[DEVICE] } },
      true,
    ],
    [
      'another language',
      { ...registered, deviceData: { [DEVICE]: { deviceCMToken: TOKEN, deviceLang: 'ru' } } },
      true,
    ],
    [
      'another token',
      { ...registered, deviceData: { [DEVICE]: { deviceCMToken: 'old', deviceLang: 'en' } } },
      true,
    ],
    ['the same token, language and version', registered, false],
  ])('%s: %s', (_case, user, expected) => {
    expect(needsRegistration(user, data, VERSION, KEY)).toBe(expected);
  });
});

/**
 * Gives the hook a component to live in. It renders nothing, as the tests look only at the store
 * and the doubles.
 */
function Probe() {
  usePushNotifications();
  return null;
}

// Turns of the event loop rather than a timer, so it also settles under fake timers; then
// every request the turns started has its answer in the store.
const settle = (turns = 20) =>
  act(async () => {
    // Awaited one by one, so that work queued in one turn can run in the next. Started together,
    // the immediates would fire in a single pass and leave longer promise chains unfinished.
    for (let n = 0; n < turns; n += 1) await new Promise((resolve) => setImmediate(resolve));
    await untilQuiet();
  });

/** The hook over the app's store with the session workflows, `user` signed in. */
async function mount(user: CurrentUser | null, language = 'en') {
  // The user is placed in the starting state and not signed in by an action, so the hook's first
  // run already sees the record. Only the language differs from the initial settings.
  const session = startSession({
    userData: { appCredentials: null, currentUser: user, guestUser: null, oldestActivity: {} },
    settings: { ...settingsInitialState, language },
  });
  const view = render(
    <Provider store={session.store}>
      <Probe />
    </Provider>,
  );
  // Lets the first setup run get through its asynchronous steps, so a test can assert right after
  // mounting.
  await settle();
  // Reads the request actions dispatched so far, whether or not they were answered. It is a
  // function so that each call sees the current list.
  const sent = () => ({
    device: session.ofType(auth.UPDATE_DEVICE_DATA_REQUEST).map((action) => action.payload),
    appData: session.ofType(auth.CHANGE_SETTING_REQUEST).map((action) => action.payload),
  });
  /** The record changes as a profile reload would change it. */
  const refresh = async (patch: Partial<CurrentUser>) => {
    await act(async () => {
      // The id is taken from the store, so the patch counts as a change to the same user and not
      // as someone else signing in.
      session.store.dispatch({
        type: auth.REFRESH_USER_DATA_SUCCESS,
        payload: { id: session.store.getState().userData.currentUser?.id, ...patch },
      });
    });
    await settle();
  };
  return { session, view, sent, refresh };
}

/**
 * Assigned by the tests that mount the hook and cleared after each one. Tests that never mount
 * leave it undefined, which the optional calls below allow for.
 */
let mounted: Awaited<ReturnType<typeof mount>> | undefined;
afterEach(() => {
  // The view goes first, so the hook's own cleanup runs while its store is still being served.
  mounted?.view.unmount();
  mounted?.session.stop();
  mounted = undefined;
});

/**
 * The access token comes from the emulator, which is why this is asynchronous. The extra fields
 * are spread last and win over the defaults.
 */
async function anna(extra: Partial<CurrentUser> = {}): Promise<CurrentUser> {
  return { id: '1001', displayName: 'anna', accessToken: await userToken('anna'), ...extra };
}

describe('a setup run', () => {
  // The numbers are the permission status, the expected permission requests and the expected token
  // requests. Status 1 gives no question and one token; status -1 gives one question and no token
  // in that run, although the prepared answer is 1.
  test.each([
    ['granted: a token is fetched', 1, 0, 1],
    ['not asked yet: it is asked, for the notices too', -1, 1, 0],
  ])(
    'nobody signed in, permission %s; no poll and nothing sent',
    async (_case, status, asked, tokens) => {
      memoryPush.set({ status, answer: 1 });
      // Set before mounting, so a poll would be created on the fake clock. setImmediate stays real
      // because settle waits on it; faked, mount would never return.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      try {
        mounted = await mount(null);
        // Two whole periods pass, so a running poll would have left an action here.
        act(() => jest.advanceTimersByTime(NOTIFICATIONS_POLL_MS * 2));
        const polls = mounted.session.ofType(notificationsActionTypes.REFRESH_NEW_COUNT_REQUEST);
        expect(polls).toEqual([]);
      } finally {
        // Restored even when an assertion throws, or the fake clock would carry over into the
        // tests that follow.
        jest.useRealTimers();
      }
      expect(memoryPush.permissionRequests()).toBe(asked);
      // The expected count of 0 or 1 serves as the length too: local notices are asked for exactly
      // when push is.
      expect(memoryLocalNotifications.permissionRequests).toHaveLength(asked);
      if (asked) {
        expect(memoryLocalNotifications.permissionRequests[0]).toEqual({
          alert: true,
          badge: true,
          sound: true,
        });
      }
      expect(memoryPush.tokenRequests()).toBe(tokens);
      expect(mounted.sent()).toEqual({ device: [], appData: [] });
    },
  );

  test('a pending permission registers nothing in its run; the next run registers', async () => {
    memoryPush.set({ status: -1, answer: 1 });
    mounted = await mount(await anna());
    expect(memoryPush.permissionRequests()).toBe(1);
    expect(memoryPush.tokenRequests()).toBe(0);
    expect(mounted.sent().device).toEqual([]);
    // Any change of the record starts another run. That run finds the permission already answered,
    // so the request count stays at 1, and it goes on to fetch the token and send it.
    await mounted.refresh({ displayName: 'Anna' });
    expect(memoryPush.permissionRequests()).toBe(1);
    expect(mounted.sent().device).toEqual([
      { data: { deviceCMToken: TOKEN, deviceLang: 'en', deviceId: DEVICE } },
    ]);
  });

  test('the same token, language and version as stored: nothing is sent', async () => {
    mounted = await mount(
      await anna({
        deviceData: { [DEVICE]: { deviceCMToken: TOKEN, deviceLang: 'en' } },
        appData: { [KEY]: VERSION },
      }),
    );
    // The token is fetched even though nothing is sent, since the comparison needs the current
    // one.
    expect(memoryPush.tokenRequests()).toBe(1);
    expect(mounted.sent()).toEqual({ device: [], appData: [] });
  });
});

describe('a setup run that sends the registration', () => {
  test('a new app version with the same token sends both, the version merged into appData', async () => {
    const appData = { [KEY]: '0.9.0', rated: true };
    mounted = await mount(
      await anna({ deviceData: { [DEVICE]: { deviceCMToken: TOKEN, deviceLang: 'en' } }, appData }),
    );
    await until(() => mounted!.sent().appData.length > 0, 'the registration');
    // A differing version alone makes both parts go out. The appData value is the whole object
    // with one key replaced: version 0.9.0 becomes 1.0.0 and rated stays, while oldValue keeps the
    // object as it was before.
    expect(mounted.sent()).toEqual({
      device: [{ data: { deviceCMToken: TOKEN, deviceLang: 'en', deviceId: DEVICE } }],
      appData: [
        {
          key: 'appData',
          value: { [KEY]: VERSION, rated: true },
          isCurrentUserValue: true,
          oldValue: appData,
        },
      ],
    });
    // Both changes reach the record; the runs they start find nothing more to send.
    await act(() =>
      until(
        () => mounted!.session.ofType(auth.UPDATE_DEVICE_DATA_SUCCESS).length > 0,
        'the stored registration',
      ),
    );
    // Far more turns than the default 20, so that a run started by the changed record has time to
    // send a second registration if it were going to.
    await settle(100);
    expect(mounted.sent().device).toHaveLength(1);
    // The device id travels as a field of the request but becomes the key in the record, so the
    // stored entry holds just the token and language.
    expect(mounted.session.store.getState().userData.currentUser?.deviceData).toEqual({
      [DEVICE]: { deviceCMToken: TOKEN, deviceLang: 'en' },
    });
  });

  test('a new language alone sends nothing; the next run sends it', async () => {
    mounted = await mount(
      await anna({
        deviceData: { [DEVICE]: { deviceCMToken: TOKEN, deviceLang: 'en' } },
        appData: { [KEY]: VERSION },
      }),
    );
    // The language is not what starts a setup run. The stored entry still says en, and the
    // difference is noticed only when the record changes for some other reason.
    await act(async () => {
      mounted!.session.store.dispatch({ type: 'SET_LANGUAGE', payload: { language: 'ru' } });
    });
    await settle();
    expect(mounted.session.store.getState().settings.language).toBe('ru');
    expect(mounted.sent().device).toEqual([]);
    // This run reads ru from the settings, finds en in the record and sends the new pair.
    await mounted.refresh({ displayName: 'Anna' });
    expect(mounted.sent().device).toEqual([
      { data: { deviceCMToken: TOKEN, deviceLang: 'ru', deviceId: DEVICE } },
    ]);
  });

  test('a refreshed token goes through the same check', async () => {
    mounted = await mount(
      await anna({
        deviceData: { [DEVICE]: { deviceCMToken: TOKEN, deviceLang: 'en' } },
        appData: { [KEY]: VERSION },
      }),
    );
    // Arrives through the refresh listener, with no change to the record. The stored push-token-1
    // differs from push-token-2, so the check lets it through.
    act(() => memoryPush.refreshToken('push-token-2'));
    await settle();
    expect(mounted.sent().device).toEqual([
      { data: { deviceCMToken: 'push-token-2', deviceLang: 'en', deviceId: DEVICE } },
    ]);
  });

  test('a refused appData change puts the old value back and is not sent again at once', async () => {
    const user = await anna({ appData: { rated: true } });
    // Queued before mounting, because the registration leaves during mount. It matches this user's
    // token and a body that mentions appData, so a request without appData is not refused by it.
    await queueFault({
      authorization: `Bearer ${user.accessToken}`,
      method: 'PUT',
      path: '/people/@me/@self',
      bodyIncludes: 'appData',
      status: 500,
      body: { error: { code: 500, message: 'server_refresh' } },
    });
    mounted = await mount(user);
    // The refusal puts the old value back in the store the hook reads.
    await act(() =>
      until(
        () => mounted!.session.ofType(auth.CHANGE_SETTING_FAIL).length > 0,
        'the refused change',
      ),
    );
    // After the rollback the record lacks the version again, so a run that only compared values
    // would send once more, be refused and repeat. The long wait gives such a loop time to show,
    // and the counts of 1 below rule it out.
    await settle(100);
    expect(mounted.session.store.getState().userData.currentUser?.appData).toEqual({ rated: true });
    expect(mounted.sent().device).toHaveLength(1);
    expect(mounted.sent().appData).toHaveLength(1);
  });
});

describe('a setup run after the user changes', () => {
  test('after a sign-out the same user registers again when signing back in', async () => {
    const user = await anna();
    mounted = await mount(user);
    await until(() => mounted!.sent().device.length === 1, 'the first registration');
    await act(async () => {
      mounted!.session.store.dispatch({ type: auth.RESET_CURRENT_USER });
    });
    // Lets the hook see the signed-out state before the same user comes back. The returning record
    // carries no device data, so a registration is due again.
    await settle();
    await act(async () => {
      mounted!.session.store.dispatch({ type: auth.GET_USER_CREDENTIALS_SUCCESS, payload: user });
    });
    await until(() => mounted!.sent().device.length === 2, 'the second registration');
    // The second registration's answer comes into the store the hook reads.
    await settle();
  });

  test('a token that arrives after someone else signed in is not sent for them', async () => {
    let deliver: (token: string) => void = () => undefined;
    // The executor runs at once, so deliver already resolves this promise by the time the test
    // calls it. The token request then hangs for as long as the test wants.
    const late = new Promise<string>((resolve) => (deliver = resolve));
    const getToken = jest.spyOn(require('@/platform/push/memory').push, 'getToken');
    // Only the first call, made for anna, gets the late promise. Later calls reach the double's
    // own getToken.
    getToken.mockImplementationOnce(() => late);
    mounted = await mount(await anna());
    await act(async () => {
      mounted!.session.store.dispatch({ type: auth.RESET_CURRENT_USER });
      mounted!.session.store.dispatch({
        type: auth.GET_USER_CREDENTIALS_SUCCESS,
        payload: { id: '1002', accessToken: await userToken('mark') },
      });
    });
    await settle();
    // Taken as a baseline, since the second user may have registered with a token of their own by
    // now. The late token must add nothing to it.
    const sentForMark = mounted.sent().device.length;
    await act(async () => deliver('push-token-late'));
    await settle();
    expect(mounted.sent().device).toHaveLength(sentForMark);
    expect(mounted.sent().device.map((action) => JSON.stringify(action))).not.toContain(
      'push-token-late',
    );
    getToken.mockRestore();
  });
});

describe('while it runs', () => {
  test('each change of the user leaves one poll and one subscription of each kind', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      mounted = await mount(await anna());
      const polls = () =>
        mounted!.session.ofType(notificationsActionTypes.REFRESH_NEW_COUNT_REQUEST);
      // Each new name changes the record and makes the hook set up again. If a run left its
      // predecessor's listeners in place, the counts would grow to 2 and 3.
      for (const name of ['Anna', 'Anna K', 'Anna Karenina']) {
        await act(async () => {
          mounted!.session.store.dispatch({
            type: auth.REFRESH_USER_DATA_SUCCESS,
            payload: { id: '1001', displayName: name },
          });
        });
        await act(async () => new Promise((resolve) => setImmediate(resolve)));
        expect(memoryPush.listenerCounts()).toEqual({ tokenRefresh: 1, message: 1, deleted: 1 });
        // One poll alive: one tick a period.
        const before = polls().length;
        // The difference is measured within one pass, as earlier ticks stay in the list. Two polls
        // alive would give 2 here.
        act(() => jest.advanceTimersByTime(NOTIFICATIONS_POLL_MS));
        expect(polls().length - before).toBe(1);
      }
      // Unmounted while the clock is still fake, because the poll was created on that clock and
      // has to be cleared there.
      mounted.view.unmount();
      expect(memoryPush.listenerCounts()).toEqual({ tokenRefresh: 0, message: 0, deleted: 0 });
      const before = polls().length;
      act(() => jest.advanceTimersByTime(NOTIFICATIONS_POLL_MS * 2));
      expect(polls()).toHaveLength(before);
    } finally {
      jest.useRealTimers();
    }
    mounted = undefined;
  });

  test('each foreground message refreshes both counters, notifications first', async () => {
    mounted = await mount(await anna());
    // Mounting may have recorded actions of its own, so only those after this point are looked at.
    const before = mounted.session.actions.length;
    // Two messages in a row are expected to give four refreshes, so they are neither merged nor
    // delayed.
    act(() => memoryPush.foregroundMessage());
    act(() => memoryPush.foregroundMessage());
    const refreshes = mounted.session.actions
      .slice(before)
      .map((action) => action.type)
      .filter(
        (type) =>
          type === notificationsActionTypes.REFRESH_NEW_COUNT_REQUEST ||
          type === messagesActionTypes.REFRESH_NEW_COUNT_REQUEST,
      );
    expect(refreshes).toEqual([
      notificationsActionTypes.REFRESH_NEW_COUNT_REQUEST,
      messagesActionTypes.REFRESH_NEW_COUNT_REQUEST,
      notificationsActionTypes.REFRESH_NEW_COUNT_REQUEST,
      messagesActionTypes.REFRESH_NEW_COUNT_REQUEST,
    ]);
  });

  // The badge drops by one but not below zero: 3 becomes 2 and 0 stays 0. An error while reading
  // it ends at 0. Nobody is signed in here, so this listener works without a user.
  test.each<[string, number | Error, number]>([
    ['three', 3, 2],
    ['0', 0, 0],
    ['unreadable', new Error('no badge'), 0],
  ])('deleted messages with the badge at %s lower it to %s', async (_case, badge, expected) => {
    mounted = await mount(null);
    memoryLocalNotifications.setBadge(badge);
    act(() => memoryPush.messagesDeleted());
    await settle();
    expect(memoryLocalNotifications.badge()).toBe(expected);
  });
});

describe('opening a tapped notice', () => {
  // An empty link and a missing one are treated alike, and both lead to the notifications tab.
  test.each([
    ['its link', 'quillnest://message/1002', 'quillnest://message/1002'],
    ['the notifications tab without one', '', 'quillnest://notifications'],
    ['the notifications tab for nothing', undefined, 'quillnest://notifications'],
  ])('opens %s and lowers the badge', async (_case, link, expected) => {
    const opened: unknown[] = [];
    // Subscribed before the call, so the event cannot slip by. The wait further down allows for it
    // being emitted later than the call returns.
    const stop = emitter.subscribe('openedPush', (payload) => opened.push(payload));
    memoryLocalNotifications.setBadge(1);
    handleOpenNotification(link);
    await waitFor(() => expect(opened).toHaveLength(1));
    stop();
    expect(opened).toEqual([{ deepLink: expected }]);
    expect(memoryLocalNotifications.badge()).toBe(0);
  });
});
