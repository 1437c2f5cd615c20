/*
 * Answers the password grant with malformed replies and checks what the real sign-in leaves
 * behind: no user, no counted login, one error dialog and no running loader. Before each test a
 * real application token is fetched and put into a new session's state. That token then ties the
 * queued fault to the sign-in under test, so the fault must be queued after the token is fetched
 * and before the sign-in is dispatched.
 */
import { queueFault } from '../../../emulator/testControl';

import { getApplicationToken } from '@/api/auth/tokenGrants';
import { signInUser } from '@/api/session/actions';
import { userDataInitialState } from '@/api/session/reducer';
import {
  startSession,
  until,
  type Session,
} from '@/features/auth/session/workflows/__tests__/sessionHarness';
import { strings } from '@/localization';
import { rootNavigationService } from '@/navigation/navigationService';
import { memoryAnalytics } from '@/platform/analytics/memory';

// Password grants answered with something that is no grant, each through the real sign-in:
// the user stays signed out and sees the app's own server-error text, never a parser's.

const SERVER_ERROR = 'Something going wrong, please, try again';

/**
 * Most rows carry status 200, so a check of the status alone would let them through; the body's
 * shape has to be checked. A lifetime of `'3600'` counts as malformed although it reads as a
 * number.
 */
const replies = [
  ['a token-less reply', 200, { token_type: 'bearer', expires_in: 3600 }],
  ['a token that is a record', 200, { access_token: { value: 'x' }, expires_in: 3600 }],
  ['an empty token', 200, { access_token: '', expires_in: 3600 }],
  ['a lifetime in text', 200, { access_token: 'abc', expires_in: '3600' }],
  ['no lifetime', 200, { access_token: 'abc' }],
  ['a list', 200, ['abc', 3600]],
  ['an HTML page', 200, '<html><body>Welcome!</body></html>'],
  ['an empty reply', 200, ''],
  ['an HTML error page', 502, '<html>Bad gateway</html>'],
] as const;

let session: Session;
let appToken: string;

beforeEach(async () => {
  strings.setLanguage('en');
  jest.spyOn(rootNavigationService, 'pop').mockImplementation(() => undefined);
  // An application token of the test's own: the grant it presents is the one that misbehaves.
  const grant = await getApplicationToken(`device-hostile-${Date.now()}`);
  appToken = grant?.accessToken ?? '';
  session = startSession({
    userData: {
      ...userDataInitialState,
      appCredentials: { ...grant, time: Date.now() },
    },
  });
});

afterEach(() => {
  session.stop();
  jest.restoreAllMocks();
});

test.each(replies)(
  '%s signs nobody in and shows the server-error text',
  async (_name, status, body) => {
    // Matching on this test's token keeps the fault away from token requests made with other
    // credentials.
    await queueFault({
      path: '/oauth2/token',
      authorization: `Bearer ${appToken}`,
      status,
      body,
      contentType: typeof body === 'string' ? 'text/html' : undefined,
    });
    // Taken before the dispatch, so that only a newly reported event can end the wait.
    const reported = memoryAnalytics.events.length;
    session.store.dispatch(signInUser({ username: 'anna', password: 'anna-password' }));
    await until(() => memoryAnalytics.events.length > reported, 'the attempt to be reported');

    expect(session.store.getState().userData.currentUser).toBeNull();
    expect(session.ofType('INCREASE_COUNT_LOGINS')).toEqual([]);
    expect(session.modals).toEqual([{ title: 'Error', message: SERVER_ERROR }]);
    // An operation left here would mean that the failed sign-in never ended its loading state.
    expect(session.store.getState().loader.operations).toEqual([]);
  },
);
