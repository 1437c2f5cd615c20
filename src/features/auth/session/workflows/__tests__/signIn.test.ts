/*
 * Drives password sign-in through the session watchers by dispatching the sign-in action on a real
 * store, then checks what the attempt leaves behind: user data, running operations, modals, page
 * closings and analytics. The workflow goes on while the test runs, so results are read after
 * waiting for an action or for the reported attempt. Repeats are provoked by queueing token errors
 * in the emulator beforehand. The repeat count is read through a function that takes no store, so
 * the repeat tests also check that it is back at zero.
 */
import { memoryAnalytics } from '@/platform/analytics/memory';
import { strings } from '@/localization';
import { loggedRequests } from '../../../../../../emulator/testControl';

import { signInUser } from '@/api/session/actions';
import { authActionTypes as types } from '@/api/session/authActionTypes';
import { getSignInRetryCount } from '../signIn';
import { queueTokenErrors, recordPops, startSession, until, type Session } from './sessionHarness';

let session: Session;
let pops: number[];

beforeEach(() => {
  // The modal texts are compared literally in English, so the language is fixed before each test.
  strings.setLanguage('en');
  // The navigator is mocked before the session starts, so page closings are recorded from the
  // first action on.
  pops = recordPops();
  session = startSession();
});

afterEach(() => {
  session.stop();
  // Needed after a repeat test that fails halfway, so that faked timers do not leak into the next
  // test; with real timers it changes nothing.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const operations = () => session.store.getState().loader.operations;
const authorizations = () =>
  memoryAnalytics.events.filter((event) => event.name === 'Authorization');

/** Waits until every sign-in workflow has reported its attempt. */
const attemptsReported = (count: number) =>
  until(() => authorizations().length >= count, `${count} reported attempts`);

describe('password sign-in', () => {
  test('a seeded user is signed in, counted, sent back two pages and reported', async () => {
    session.store.dispatch(signInUser({ username: 'anna', password: 'anna-password' }));
    await session.waitFor('INCREASE_COUNT_LOGINS');
    await attemptsReported(1);

    const user = session.store.getState().userData.currentUser;
    expect(user).toMatchObject({ id: '1001', displayName: 'anna' });
    expect(typeof user?.accessToken).toBe('string');
    expect(session.store.getState().userData.appCredentials?.accessToken).toEqual(
      expect.any(String),
    );
    expect(session.ofType('INCREASE_COUNT_LOGINS')[0].payload).toEqual({ username: 'anna' });
    // The payload had no isNeedSave, so no request to save the account may follow; the check means
    // something only because the attempt has been reported by now.
    expect(session.ofType('ADD_USER_REQUEST')).toEqual([]);
    // Each recorded number is the argument of one call, so [2] is one closing of two pages, not
    // two closings.
    expect(pops).toEqual([2]);
    expect(memoryAnalytics.profiles.map((profile) => profile.id)).toEqual(['1001']);
    expect(authorizations()).toEqual([{ name: 'Authorization', params: { username: 'anna' } }]);
    expect(operations()).toEqual([]);
    expect(session.modals).toEqual([]);
  });

  test('an account the user asked to remember is saved with its password', async () => {
    session.store.dispatch(
      signInUser({ username: 'mark', password: 'mark-password', isNeedSave: true }),
    );
    const saved = await session.waitFor('ADD_USER_REQUEST');
    expect(saved.payload).toEqual({ username: 'mark', password: 'mark-password' });
  });

  test('an empty password asks for both fields, sends nothing and still reports the attempt', async () => {
    const before = (await loggedRequests('api')).length;
    session.store.dispatch(signInUser({ username: 'anna', password: '' }));
    // Waiting for the report matters here: an absent request proves nothing while the workflow may
    // still be running.
    await attemptsReported(1);
    expect(session.modals).toEqual([
      { title: 'Error', message: 'Please enter username and password' },
    ]);
    expect(authorizations()[0].params).toEqual({ username: 'anna' });
    expect(operations()).toEqual([]);
    // Only multipart requests to the token address are counted, so other traffic of the session
    // does not disturb the check.
    const grants = (await loggedRequests('api'))
      .slice(before)
      .filter(
        (request) =>
          request.path === '/oauth2/token' && request.contentType.startsWith('multipart'),
      );
    expect(grants).toEqual([]);
  });

  test.each([
    ['a wrong password', 'anna', 'not-her-password', 'Invalid username or password'],
    ['an unknown user', 'nobody_here', 'whatever', 'Invalid username or password'],
    ['a minor', 'young_reader', 'young-password', "User's age is under 14"],
  ])('%s is refused with the service’s reason', async (_case, username, password, message) => {
    session.store.dispatch(signInUser({ username, password }));
    await attemptsReported(1);
    expect(session.modals).toEqual([{ title: 'Error', message }]);
    expect(session.ofType(types.GET_USER_CREDENTIALS_FAIL)).toHaveLength(1);
    expect(session.store.getState().userData.currentUser).toBeNull();
    // While a repeat is pending, "signIn" stays in this list, so an empty one also shows that a
    // refusal is not going to be repeated.
    expect(operations()).toEqual([]);
  });
});

describe('repeats after token errors', () => {
  test('three repeats 1000 ms apart, then "try again" and the count starts over', async () => {
    // Four errors cover the first attempt and all three repeats, so the last repeat fails as well
    // and the workflow has to give up.
    await queueTokenErrors('retry_reader', 4);
    // The harness polls with setImmediate and measures its limit with Date, so both stay real, and
    // network replies can still arrive; the pause between attempts moves only when the test
    // advances it.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
    session.store.dispatch(signInUser({ username: 'retry_reader', password: 'retry-password' }));

    // In the first pass there is one request and one failure: 999 ms later there is still one
    // request, and one more millisecond brings the second.
    for (let repeat = 1; repeat <= 3; repeat += 1) {
      await session.waitFor(types.GET_USER_CREDENTIALS_FAIL, repeat);
      expect(getSignInRetryCount()).toBe(repeat);
      await jest.advanceTimersByTimeAsync(999);
      expect(session.ofType(types.SIGN_IN_USER_REQUEST)).toHaveLength(repeat);
      // The operation stays registered through the pause, so the loader treats all attempts as one
      // sign-in.
      expect(operations()).toEqual(['signIn']);
      await jest.advanceTimersByTimeAsync(1);
      expect(session.ofType(types.SIGN_IN_USER_REQUEST)).toHaveLength(repeat + 1);
    }
    await session.waitFor(types.GET_USER_CREDENTIALS_FAIL, 4);
    await attemptsReported(4);

    // Four failed attempts open a single modal; the three that are followed by a repeat stay
    // silent.
    expect(session.modals).toEqual([{ title: 'Error', message: 'Please try again…' }]);
    // The count returns to zero on giving up as well, otherwise the next sign-in would start with
    // its repeats used up.
    expect(getSignInRetryCount()).toBe(0);
    expect(operations()).toEqual([]);
    expect(session.store.getState().userData.currentUser).toBeNull();
  });

  test('a repeat that succeeds keeps "remember me" and gives the next sign-in all its repeats', async () => {
    // Timers are real in this test, so the 1000 ms pause is really waited out, well inside the
    // harness's limit of 8000 ms.
    await queueTokenErrors('retry_reader', 1);
    session.store.dispatch(
      signInUser({ username: 'retry_reader', password: 'retry-password', isNeedSave: true }),
    );
    const saved = await session.waitFor('ADD_USER_REQUEST');
    await attemptsReported(2);

    expect(saved.payload).toEqual({ username: 'retry_reader', password: 'retry-password' });
    // The repeat must carry the whole payload of the first request; if isNeedSave were dropped,
    // the account would be signed in but not saved.
    expect(session.ofType(types.SIGN_IN_USER_REQUEST).map((action) => action.payload)).toEqual([
      { username: 'retry_reader', password: 'retry-password', isNeedSave: true },
      { username: 'retry_reader', password: 'retry-password', isNeedSave: true },
    ]);
    expect(session.store.getState().userData.currentUser?.id).toBe('1090');
    expect(getSignInRetryCount()).toBe(0);
    expect(session.modals).toEqual([]);
    expect(operations()).toEqual([]);
  });
});
