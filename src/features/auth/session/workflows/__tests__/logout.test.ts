/*
 * Runs the sign-out workflow in a real session against the local service and checks the order of
 * its requests and actions. Most tests first sign mark in and wait until that has fully ended, so
 * that what they record afterwards belongs to the sign-out. The session variable is shared: each
 * test sets it, the helpers read it and afterEach stops it.
 */
import { strings } from '@/localization';
import { memoryCachedImage } from '@/platform/cachedImage/memory';
import { rootNavigationService } from '@/navigation/navigationService';

import { loggedRequests, queueFault, untilQuiet } from '../../../../../../emulator/testControl';
import { logout, signInUser } from '@/api/session/actions';
import { authActionTypes as types } from '@/api/session/authActionTypes';
import { startSession, storedEntries, until, type Session } from './sessionHarness';

let session: Session;

beforeEach(() => {
  // The tests compare the device language sent and the title of the error dialog, both of which
  // depend on the language.
  strings.setLanguage('en');
  // No screens are mounted here, so going back is replaced by a call that does nothing.
  jest.spyOn(rootNavigationService, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  session.stop();
  jest.restoreAllMocks();
});

const operations = () => session.store.getState().loader.operations;
/**
 * Other operations end with REMOVE_OPERATION too, the sign-in among them, so the action's content
 * must mention the logout.
 */
const logoutEnded = () =>
  until(
    () =>
      session
        .ofType('REMOVE_OPERATION')
        .some((action) => JSON.stringify(action).includes('logout')),
    'the sign-out to end',
  );

/** Signs mark in against the local service, as the sign-in screen does. */
async function signedInSession() {
  session = startSession({ commonEntriesMap: storedEntries([{ id: 5001 }, { id: 5006 }]) });
  session.store.dispatch(signInUser({ username: 'mark', password: 'mark-password' }));
  await session.waitFor('INCREASE_COUNT_LOGINS');
  // INCREASE_COUNT_LOGINS can come while the sign-in operation is still listed; a test that went
  // on then would count its removal as part of the sign-out.
  await until(() => operations().length === 0, 'the sign-in to end');
  const token = session.store.getState().userData.currentUser?.accessToken ?? '';
  // With an empty token ownRequests would look for a bare "Bearer " header and find nothing of the
  // user's.
  expect(token).not.toBe('');
  return token;
}

/**
 * The token picks out the user's own requests; those sent with the application's token or with
 * none fall away.
 */
const ownRequests = async (start: number, token: string) =>
  (await loggedRequests('api'))
    .slice(start)
    .filter((request) => request.headers.authorization === `Bearer ${token}`);

test('a signed-in session ends in order: push data cleared, server told, local state reset', async () => {
  const token = await signedInSession();
  const start = (await loggedRequests('api')).length;
  const actionsBefore = session.actions.length;
  session.store.dispatch(logout({ isNeedLogoutOnSever: true }));
  await logoutEnded();
  // Pictures the user's token fetched do not outlive the session.
  expect(memoryCachedImage.clears()).toBe(1);

  const sent = await ownRequests(start, token);
  // Both requests carry the user's token, so they have to go out before the local reset drops it.
  expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
    'PUT /os/3.0/rest/people/@me/@self',
    'POST /os/3.0/rest/appdata/@me/@logout',
  ]);
  expect(JSON.parse(sent[0].body)).toEqual({
    deviceCMToken: '',
    deviceLang: 'en',
    deviceId: 'test-device-id',
  });
  // UPDATE_DEVICE_DATA_SUCCESS is left out because its place among the others is not part of the
  // order checked here.
  expect(
    session.actions
      .slice(actionsBefore)
      .map((action) => action.type)
      .filter((type) => type !== 'UPDATE_DEVICE_DATA_SUCCESS'),
  ).toEqual([
    types.LOGOUT,
    'CREATE_OPERATION',
    types.RESET_CURRENT_USER,
    'REMOVE_FRIEND_FEED',
    'RESET_ALBUMS',
    'UPDATE_HOT_ENTRIES_DATA',
    'REMOVE_OPERATION',
  ]);
  // The hot data after sign-out goes without the user's token.
  const hot = (await loggedRequests('api'))
    .slice(start)
    .filter((request) => request.path.startsWith('/os/3.0/rest/entries/@all/'));
  expect(hot.map((request) => request.headers.authorization)).toEqual([undefined]);
  expect(session.store.getState().userData.currentUser).toBeNull();
  // The sign-out ends the user's session, not the application's: its own token is still there for
  // requests made as a guest.
  expect(session.store.getState().userData.appCredentials?.accessToken).toEqual(expect.any(String));
  expect(operations()).toEqual([]);
  expect(session.modals).toEqual([]);
});

test('without a server sign-out the session still ends locally', async () => {
  const token = await signedInSession();
  const start = (await loggedRequests('api')).length;
  session.store.dispatch(logout({ isNeedLogoutOnSever: false }));
  await logoutEnded();
  const sent = await ownRequests(start, token);
  // The push data is cleared even when the server is not told of the sign-out, so the PUT remains
  // and the POST is gone.
  expect(sent.map((request) => request.path)).toEqual(['/os/3.0/rest/people/@me/@self']);
  expect(session.store.getState().userData.currentUser).toBeNull();
  expect(session.ofType('REMOVE_FRIEND_FEED')).toHaveLength(1);
  expect(session.ofType('RESET_ALBUMS')).toHaveLength(1);
});

test('a server that refuses the sign-out leaves the user signed in and says so', async () => {
  await signedInSession();
  // The fault matches the POST alone, so the PUT that clears the push data before it still goes
  // through.
  await queueFault({
    method: 'POST',
    path: '/appdata/@me/@logout',
    status: 503,
    body: { error: { code: 503, message: 'service_unavailable' } },
  });
  // Called without options, logout does ask the server; otherwise the queued fault would never be
  // met.
  session.store.dispatch(logout());
  await logoutEnded();
  expect(session.store.getState().userData.currentUser?.displayName).toBe('mark');
  expect(session.modals).toEqual([{ title: 'Error', message: 'service_unavailable' }]);
  expect(session.ofType(types.RESET_CURRENT_USER)).toEqual([]);
  expect(operations()).toEqual([]);
});

test('nobody signed in: no operation, nothing sent', async () => {
  session = startSession();
  const start = (await loggedRequests('api')).length;
  session.store.dispatch(logout());
  await untilQuiet();
  // LOGOUT is the test's own dispatch. No CREATE_OPERATION follows it, so the workflow stops
  // before it shows any progress.
  expect(session.types()).toEqual([types.LOGOUT]);
  const sent = (await loggedRequests('api')).slice(start);
  expect(sent.filter((request) => request.path.includes('@logout'))).toEqual([]);
});
