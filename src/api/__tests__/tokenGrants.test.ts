/*
 * Runs the OAuth grants against the emulated service and inspects both the results and the
 * requests as logged. An application token comes first, because the password grant is sent with it
 * as the bearer token. The two kinds of grant fail differently: application grants resolve with
 * nothing, while the password grant rejects with an Error. A password grant that succeeds also
 * resets the session rejection count and stores the video cookies.
 */
import { waitFor } from '@testing-library/react-native';

import { loggedRequests, queueFault } from '../../../emulator/testControl';

import {
  getApplicationToken,
  getPasswordCredentialsGrantAccessToken,
  refreshApplicationToken,
} from '@/api/auth/tokenGrants';
import { apiInstance } from '@/api/client/instances';
import {
  getSignInErrorCount,
  noteSessionRejection,
  resetSessionRejection,
} from '@/api/client/sessionRejection';
import { settings } from '@/config/settings';
import { memoryConnectivity } from '@/platform/connectivity/memory';
import { memoryCookieStore } from '@/platform/cookies/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';

beforeEach(() => {
  resetSessionRejection();
  // The version is sent in the application grant's form, so it is fixed here for the exact body
  // comparison.
  memoryDeviceInfo.set({ version: '4.2.0' });
});

/**
 * Returns the rejection itself, so that a test can compare the whole value. A grant that succeeds
 * by surprise makes the test fail through the throw below.
 */
const failureOf = async (run: () => Promise<unknown>) => {
  try {
    await run();
  } catch (failure) {
    return failure;
  }
  throw new Error('the grant succeeded');
};

const signIn = async (username: string, password: string) => {
  // The application grant may resolve with nothing, hence the optional access to its token.
  const app = await getApplicationToken('device-grants');
  return getPasswordCredentialsGrantAccessToken({ appToken: app?.accessToken, username, password });
};

describe('application grants', () => {
  test('the client-credentials grant sends its form in order and yields a grant', async () => {
    // The time makes the id differ between runs, so the search in the request log finds this
    // request and not an older one.
    const deviceId = `device-${Date.now()}`;
    const grant = await getApplicationToken(deviceId);
    expect(grant).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: 3600,
    });
    const sent = (await loggedRequests('api')).find((request) => request.body.includes(deviceId));
    expect(sent?.contentType).toBe('application/x-www-form-urlencoded');
    // Comparing the whole string pins the order of the fields as well as their values.
    expect(sent?.body).toBe(
      `grant_type=client_credentials&client_id=${settings.clientId}&client_secret=${settings.clientSecret}` +
        `&device_id=${deviceId}&app_version=4.2.0`,
    );
  });

  test('the refresh grant renews the application token', async () => {
    const first = await getApplicationToken('device-refresh');
    const renewed = await refreshApplicationToken(first?.refreshToken ?? '');
    expect(renewed?.accessToken).toEqual(expect.any(String));
    expect(renewed?.accessToken).not.toBe(first?.accessToken);
    // An unknown refresh token does not reject, so a caller has to check for an absent grant.
    expect(await refreshApplicationToken('unknown')).toBeUndefined();
  });

  test('offline the grant resolves with nothing', async () => {
    // Offline the request fails on the way; the connectivity check then names it.
    await queueFault({
      path: '/oauth2/token',
      bodyIncludes: 'device-offline',
      status: 503,
      body: 'x',
    });
    memoryConnectivity.set({ isConnected: false });
    expect(await getApplicationToken('device-offline')).toBeUndefined();
  });

  test('a success reply holding error resolves with nothing', async () => {
    // This fault is matched by path and method alone, so it has to be queued directly before the
    // request meant to receive it.
    await queueFault({
      path: '/oauth2/token',
      method: 'POST',
      status: 200,
      body: { error: 'invalid_client' },
    });
    expect(await getApplicationToken('device-error')).toBeUndefined();
  });

  test('a grant without its refresh token leaves it absent', async () => {
    await queueFault({
      bodyIncludes: 'device-partial',
      body: { access_token: 'a', expires_in: 60 },
    });
    // The refresh token is the one part a grant can do without, in contrast to the token and
    // lifetime cases below.
    expect(await getApplicationToken('device-partial')).toEqual({
      accessToken: 'a',
      expiresIn: 60,
    });
  });

  // The types are checked, not converted: the text '60' is refused although it reads as a number.
  test.each([
    ['no token', { expires_in: 60 }],
    ['a token that is no text', { access_token: { value: 'a' }, expires_in: 60 }],
    ['no lifetime', { access_token: 'a' }],
    ['a lifetime that is no number', { access_token: 'a', expires_in: '60' }],
  ])('a reply with %s is no grant: nothing', async (_name, body) => {
    await queueFault({ bodyIncludes: 'device-no-grant', body });
    expect(await getApplicationToken('device-no-grant')).toBeUndefined();
  });
});

describe('password grant', () => {
  test('succeeds, re-arms the session rejection and stores both video cookies whole', async () => {
    // Starts the count at 1, so that the 0 after the grant shows a reset and not just an untouched
    // counter.
    noteSessionRejection(4014);
    expect(getSignInErrorCount()).toBe(1);
    const grant = await signIn('anna', 'anna-password');
    expect(grant.accessToken).toEqual(expect.any(String));
    // In seconds, this is 14 days: 14 × 86400.
    expect(grant.expiresIn).toBe(1209600);
    expect(getSignInErrorCount()).toBe(0);
    // Waits because the cookies need not be stored yet when the grant resolves.
    await waitFor(() => expect(memoryCookieStore.cookies()).toHaveLength(2));
    const cookies = memoryCookieStore.cookies();
    expect(cookies.map((item) => item.url)).toEqual([settings.videoUrl, settings.videoUrl]);
    expect(cookies[0].cookie).toMatchObject({ name: 'qnvideo_session', path: '/', httpOnly: true });
    // The value itself contains "=", so a parser that cut at each "=" would lose the 1001 at the
    // end.
    expect(cookies[0].cookie.value).toMatch(/^[0-9a-f]{16}=1001$/);
    expect(cookies[0].cookie.expires).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/,
    );
    expect(cookies[1].cookie).toMatchObject({ name: 'qnvideo_lang', value: 'ru', path: '/' });
  });

  test('the password grant is multipart with its parts in order and the application token', async () => {
    const app = await getApplicationToken('device-multipart');
    await getPasswordCredentialsGrantAccessToken({
      appToken: app?.accessToken,
      username: 'mark',
      password: 'mark-password',
    });
    // The bearer token was issued just above for this test, which makes it a usable key for
    // finding the request in the log.
    const sent = (await loggedRequests('api')).find(
      (request) => request.headers.authorization === `Bearer ${app?.accessToken}`,
    );
    // The boundary differs from request to request, so the pattern stops in front of it.
    expect(sent?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.parts).toEqual(['grant_type', 'username', 'password']);
  });

  test('a wrong password fails with the JSON text of the reply and leaves the counter', async () => {
    // Sets the count to 1; a failed sign-in must leave it there, since a reset belongs to a
    // successful grant.
    noteSessionRejection(4015);
    const failure = await failureOf(() => signIn('anna', 'wrong'));
    // The message is the whole reply as JSON text, so the description survives next to the error
    // code.
    expect(failure).toEqual(
      new Error(
        JSON.stringify({
          error: 'invalid_grant',
          error_description: 'Invalid username or password',
        }),
      ),
    );
    expect(getSignInErrorCount()).toBe(1);
    expect(memoryCookieStore.cookies()).toEqual([]);
  });

  test('a reply with status 200 and error fails the same way', async () => {
    const app = await getApplicationToken('device-200');
    // Queued after the application token is fetched: that request is also a POST to this path and
    // would use up the fault.
    await queueFault({
      path: '/oauth2/token',
      method: 'POST',
      status: 200,
      body: { error: 'invalid_grant' },
    });
    const failure = await failureOf(() =>
      getPasswordCredentialsGrantAccessToken({
        appToken: app?.accessToken,
        username: 'x',
        password: 'y',
      }),
    );
    expect(failure).toEqual(new Error('{"error":"invalid_grant"}'));
  });

  test('an HTML page fails with the server-error text, not the parser message', async () => {
    const app = await getApplicationToken('device-html');
    await queueFault({
      authorization: `Bearer ${app?.accessToken}`,
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    const failure = await failureOf(() =>
      getPasswordCredentialsGrantAccessToken({
        appToken: app?.accessToken,
        username: 'x',
        password: 'y',
      }),
    );
    // An HTML body cannot be parsed as JSON, and the parser's own message must not reach the user.
    expect(failure).toEqual(new Error('Something going wrong, please, try again'));
  });

  test('a service that answers too late fails with the server-error text', async () => {
    const app = await getApplicationToken('device-slow');
    // The reply takes 1000 ms against a limit of 100 ms given for this one call.
    await queueFault({ authorization: `Bearer ${app?.accessToken}`, delayMs: 1000 });
    const failure = await failureOf(() =>
      getPasswordCredentialsGrantAccessToken({
        appToken: app?.accessToken,
        username: 'anna',
        password: 'anna-password',
        timeout: 100,
      }),
    );
    expect(failure).toEqual(new Error('Something going wrong, please, try again'));
  });

  test('no reply rules apply: offline it still reaches the service', async () => {
    const app = await getApplicationToken('device-plain');
    // Changes just the reported connection state; the emulator stays reachable. The application
    // token is fetched before this, while the state is still online.
    memoryConnectivity.set({ isConnected: false });
    const grant = await getPasswordCredentialsGrantAccessToken({
      appToken: app?.accessToken,
      username: 'anna',
      password: 'anna-password',
    });
    expect(grant.accessToken).toEqual(expect.any(String));
    // The limit passed to a password grant must not leak into the shared instance, whose default
    // stays at 10000 ms.
    expect(apiInstance.defaults.timeout).toBe(10000);
  });
});
