/*
 * Checks when the application token counts as due for renewal and what the session then asks of
 * the token endpoint. The first group tests the time rule alone on a frozen clock. The second runs
 * a real session against the local service and reads its request log, which keeps growing, so each
 * test notes the log's length first and looks at what came after.
 */
import { checkExpireIn } from '../../workflows';
import { getAppCredentials } from '@/api/session/actions';
import { authActionTypes as types } from '@/api/session/authActionTypes';
import { loggedRequests, untilQuiet } from '../../../../../../emulator/testControl';
import { startSession, type Session } from './sessionHarness';

const NOW = Date.UTC(2026, 5, 1, 12);
const secondsAgo = (seconds: number) => NOW - seconds * 1000;

describe('checkExpireIn', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // A token is due once more than a tenth of its life has passed: of 600 s that is 60 s, so 100 s
  // is due and exactly 60 s is not. A missing time or lifetime means not due, while a lifetime of
  // 0 is a real value and is due after 1 s.
  test.each([
    ['stored 100 s ago, lives 600 s: past a tenth of its life', secondsAgo(100), 600, true],
    ['stored 30 s ago, lives 600 s', secondsAgo(30), 600, false],
    ['exactly a tenth is not past it', secondsAgo(60), 600, false],
    ['no time stored', 0, 600, false],
    ['time absent', undefined, 600, false],
    ['no lifetime', secondsAgo(10_000), undefined, false],
    ['lifetime 0 ends at once', secondsAgo(1), 0, true],
  ])('%s → %s', (_case, time, expiresIn, expected) => {
    expect(checkExpireIn(time, expiresIn)).toBe(expected);
  });
});

describe('the application token', () => {
  let session: Session;
  afterEach(() => session.stop());

  const tokenGrants = async (since: number) =>
    (await loggedRequests('api'))
      .slice(since)
      .filter((request) => request.path === '/oauth2/token')
      .map((request) => new URLSearchParams(request.body).get('grant_type'));

  test('without one, a token is granted for this device', async () => {
    session = startSession();
    const since = (await loggedRequests('api')).length;
    session.store.dispatch(getAppCredentials());
    await session.waitFor(types.GET_APP_CREDENTIALS_SUCCESS);
    const stored = session.store.getState().userData.appCredentials;
    expect(stored).toMatchObject({ accessToken: expect.any(String), expiresIn: 3600 });
    const grant = (await loggedRequests('api'))
      .slice(since)
      .find((r) => r.path === '/oauth2/token');
    expect(new URLSearchParams(grant?.body).get('device_id')).toBe('test-device-id');
  });

  test('an expired one is renewed with its refresh token, a fresh one is kept', async () => {
    session = startSession();
    session.store.dispatch(getAppCredentials());
    await session.waitFor(types.GET_APP_CREDENTIALS_SUCCESS);
    const first = session.store.getState().userData.appCredentials;

    const since = (await loggedRequests('api')).length;
    session.store.dispatch(getAppCredentials());
    // A kept token gives no success action to wait for, so the test waits for the traffic to
    // settle.
    await untilQuiet();
    expect(await tokenGrants(since)).toEqual([]);

    // The token lives 3600 s, so a tenth is 360 s; 361 s after it was stored is just past the
    // limit.
    jest.spyOn(Date, 'now').mockReturnValue((first?.time ?? 0) + 361_000);
    session.store.dispatch(getAppCredentials());
    // The first success is already in the session's record, so the wait has to ask for the second.
    await session.waitFor(types.GET_APP_CREDENTIALS_SUCCESS, 2);
    jest.restoreAllMocks();
    // The count covers both later dispatches, so the single entry also shows that no full new
    // grant was made.
    expect(await tokenGrants(since)).toEqual(['refresh_token']);
    expect(session.store.getState().userData.appCredentials?.accessToken).not.toBe(
      first?.accessToken,
    );
  });
});
