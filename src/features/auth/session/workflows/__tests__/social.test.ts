/*
 * Checks sign-in with a token that a social provider has already issued. The test plays the
 * screen's part: it creates the operation, registers listeners for a request id and dispatches the
 * token. The workflow then has to load the user or show the error, remove the operation and report
 * the end under that id.
 */
import { memoryAnalytics } from '@/platform/analytics/memory';
import { hearResult } from '@/shell/requestResults';
import { createOperation } from '@/shell/store/actions';

import { userToken } from '../../../../../../emulator/testControl';
import { signInWithSocialNetwork } from '@/api/session/actions';
import { authActionTypes as types } from '@/api/session/authActionTypes';
import { recordPops, startSession, until, type Session } from './sessionHarness';

let session: Session;
let pops: number[];

beforeEach(() => {
  pops = recordPops();
  session = startSession();
});

afterEach(() => {
  session.stop();
  jest.restoreAllMocks();
});

let dialogs = 0;

/** A request id whose end the screen hears as its dialog closing. */
function closedWith(visible: string[]) {
  // A new number for each call keeps request ids distinct, so a late result of one test cannot
  // land in the list of another.
  dialogs += 1;
  const requestId = `social-${dialogs}`;
  hearResult(requestId, {
    onDone: () => void visible.push('closed'),
    onFailed: () => void visible.push('failed'),
  });
  return requestId;
}

test('a provider’s token starts a session without refresh token and closes the screen’s dialog', async () => {
  const accessToken = await userToken('mark');
  const visible: string[] = [];
  // The operation is created before the sign-in and handed over by name; the workflow has to
  // remove it, which the empty list below confirms.
  session.store.dispatch(createOperation('vkSignIn'));
  session.store.dispatch(
    signInWithSocialNetwork({
      accessToken,
      expiresIn: 1209600,
      operationName: 'vkSignIn',
      provider: 'vk',
      requestId: closedWith(visible),
    }),
  );
  await session.waitFor(types.GET_USER_CREDENTIALS_SUCCESS);
  await until(() => visible.length === 1, 'the dialog to close');

  expect(session.store.getState().userData.currentUser).toMatchObject({
    id: '1002',
    accessToken,
    expiresIn: 1209600,
    refreshToken: null,
    username: 'Mark Holloway',
    type: 'personal',
    qnUserheadUrl: expect.any(String),
  });
  // One page is closed here, where password sign-in closes two.
  expect(pops).toEqual([1]);
  expect(visible).toEqual(['closed']);
  expect(session.store.getState().loader.operations).toEqual([]);
  expect(memoryAnalytics.events.filter((event) => event.name === 'Sign In Social')).toEqual([
    { name: 'Sign In Social', params: { username: 'Mark Holloway', provider: 'vk' } },
  ]);
});

test('a token the service refuses shows why and leaves nobody signed in', async () => {
  const visible: string[] = [];
  session.store.dispatch(createOperation('fbSignIn'));
  session.store.dispatch(
    signInWithSocialNetwork({
      accessToken: 'not-a-token',
      operationName: 'fbSignIn',
      provider: 'facebook',
      username: '',
      requestId: closedWith(visible),
    }),
  );
  await until(() => session.modals.length === 1, 'the error dialog');
  expect(session.modals[0].message).toBe('invalid_token');
  // Even a refused token ends as "closed" and not as "failed": the result only lets the screen
  // close its dialog, and the reason is shown in the modal.
  expect(visible).toEqual(['closed']);
  expect(session.store.getState().loader.operations).toEqual([]);
  expect(session.store.getState().userData.currentUser).toBeNull();
});
