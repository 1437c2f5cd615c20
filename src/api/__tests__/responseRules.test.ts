/*
 * Checks how replies and failures of the service instances reach a caller, and when they sign the
 * user out. A test usually queues a fault on a fresh probe path, sends a request to it, then looks
 * at the failure value, the recorded onError payloads and the rejection count. The payload list,
 * the count and the language are shared by the tests, so they are reset before each one. The last
 * block feeds extractErrorMessage hand-made errors without a request.
 */
import { queueFault, revokeToken, userToken } from '../../../emulator/testControl';

import { emitter } from '@/shell/EventEmitter';
import {
  getPasswordCredentialsGrantAccessToken,
  getApplicationToken,
} from '@/api/auth/tokenGrants';
import { wrapped } from '@/api/client/failureForms';
import { generateAuthHeader } from '@/api/client/headers';
import { apiInstance, createServiceInstance } from '@/api/client/instances';
import { extractErrorMessage } from '@/api/client/responseRules';
import {
  endPasswordChangeHold,
  getSignInErrorCount,
  resetSessionRejection,
  startPasswordChangeHold,
} from '@/api/client/sessionRejection';
import { settings } from '@/config/settings';
import { strings } from '@/localization';
import { memoryConnectivity } from '@/platform/connectivity/memory';

const signOuts: unknown[] = [];
// Subscribed once for the whole run, so the array has to be emptied between tests while the
// subscription stays.
emitter.subscribe('onError', (payload) => signOuts.push(payload));

beforeEach(() => {
  signOuts.length = 0;
  resetSessionRejection();
  // One test switches to Russian, and the expected texts elsewhere are literal English.
  strings.setLanguage('en');
});

/** A path of this file's own, so faults queued here never answer another file's requests. */
let probeCount = 0;
/**
 * The first call gives a path ending in 1, the next in 2. Keep the result in a variable: a second
 * call names a path for which no fault is queued.
 */
const probePath = () => `probe/response-rules-${(probeCount += 1)}`;

/**
 * Hands back the thrown value as it is, because a failure may be a string, a plain record or an
 * Error, and the tests tell these apart.
 */
const failureOf = async (run: () => Promise<unknown>) => {
  try {
    await run();
  } catch (failure) {
    return failure;
  }
  // Stands outside the try; inside it, this error would be caught and returned as if the request
  // had failed with it.
  throw new Error('the request succeeded');
};

/**
 * The status is 401 and the message token_revoked whatever the code, so differences between tests
 * come from the code in the body, the connection state or the password hold.
 */
async function rejectedWith(code: number) {
  const path = probePath();
  await queueFault({ path, status: 401, body: { error: { code, message: 'token_revoked' } } });
  return failureOf(() => apiInstance.get(path));
}

describe('reply rule', () => {
  test('a success reply whose body holds error fails with that error and signs nobody out', async () => {
    const path = probePath();
    const error = { code: 4014, message: 'invalid_token' };
    await queueFault({ path, status: 200, body: { error } });
    expect(await failureOf(() => apiInstance.get(path))).toEqual(error);
    // The same code 4014 does sign out when it comes with status 401, so here the success status
    // makes the difference.
    expect(signOuts).toEqual([]);
    expect(getSignInErrorCount()).toBe(0);
  });

  test('a success reply without error passes unchanged', async () => {
    const response = await apiInstance.get(probePath());
    expect(response.status).toBe(200);
    expect(response.data).toMatchObject({ ok: true });
  });
});

describe('failure rule', () => {
  test('offline, every failure is reject_connection, also a session rejection, which is not counted', async () => {
    memoryConnectivity.set({ isConnected: false });
    const failure = await rejectedWith(4014);
    // The connection state takes precedence over the body: 4014 is neither reported by its message
    // nor counted.
    expect(failure).toEqual(new Error('reject_connection'));
    expect(getSignInErrorCount()).toBe(0);
    expect(signOuts).toEqual([]);
  });

  test('a connection state not yet known counts as offline', async () => {
    memoryConnectivity.set({ isConnected: null });
    expect(await rejectedWith(500)).toEqual(new Error('reject_connection'));
  });

  test('two rejections sign out once; after a password grant the next one signs out again', async () => {
    // The failure is the bare message string, not an Error.
    expect(await rejectedWith(4014)).toBe('token_revoked');
    await rejectedWith(4015);
    // The second rejection, 4015, adds no further event.
    expect(signOuts).toEqual(['sign_in_error']);

    const app = await getApplicationToken('device-rules');
    await getPasswordCredentialsGrantAccessToken({
      appToken: app?.accessToken,
      username: 'anna',
      password: 'anna-password',
    });
    // A successful password grant puts the count back to 0, which is what lets 7006 raise a second
    // event.
    expect(getSignInErrorCount()).toBe(0);
    await rejectedWith(7006);
    expect(signOuts).toEqual(['sign_in_error', 'sign_in_error']);
  });

  test('other error codes neither count nor sign out', async () => {
    // Still a 401, so the status alone is not enough to sign out.
    await rejectedWith(404);
    await rejectedWith(25079);
    expect(getSignInErrorCount()).toBe(0);
    expect(signOuts).toEqual([]);
  });

  test('a rejection during a password change is ignored; a real one after the hold still signs out', async () => {
    // Timers are frozen so the end of the hold can be stepped to. The three left real are ones
    // Node's networking relies on; faking them could leave the awaited requests hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      startPasswordChangeHold();
      await rejectedWith(7006);
      expect(signOuts).toEqual([]);
      endPasswordChangeHold(true);
      // The fake clock has not moved since the hold was ended, so this rejection still falls
      // inside it. A successful change keeps the hold for a while, unlike a failed one.
      await rejectedWith(4015);
      expect(signOuts).toEqual([]);
      jest.advanceTimersByTime(3000);
      await rejectedWith(4015);
      expect(signOuts).toEqual(['sign_in_error']);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a frozen clock.
      jest.useRealTimers();
    }
  });

  test('a failed password change lifts the hold at once', async () => {
    startPasswordChangeHold();
    endPasswordChangeHold(false);
    await rejectedWith(4014);
    expect(signOuts).toEqual(['sign_in_error']);
  });

  test('a token the service revoked is rejected with 7006 and signs out', async () => {
    const token = await userToken('mark');
    // No fault is queued here: the emulator itself refuses the revoked token, which exercises the
    // code the service gives rather than one written into the test.
    await revokeToken(token, 7006);
    const headers = await generateAuthHeader(token);
    const failure = await failureOf(() => apiInstance.get('os/3.0/rest/people/@me', { headers }));
    expect(failure).toBe('token_revoked');
    expect(signOuts).toEqual(['sign_in_error']);
  });

  test.each(['en', 'ru'] as const)(
    'a plain-text error page fails with the server_refresh text (%s)',
    async (language) => {
      strings.setLanguage(language);
      const path = probePath();
      await queueFault({
        path,
        status: 502,
        body: '<html>Bad gateway</html>',
        contentType: 'text/html',
      });
      // Looked up after the language was set, so the expected text follows the language under
      // test.
      expect(await failureOf(() => apiInstance.get(path))).toBe(
        strings.getString('server_refresh'),
      );
    },
  );

  test('a reply slower than the time-out fails with the server-error text', async () => {
    const path = probePath();
    await queueFault({ path, delayMs: 400 });
    // The client gives up after 100 ms while the reply takes 400. A separate instance keeps the
    // short limit away from apiInstance.
    const quick = createServiceInstance(settings.apiUrl, 100);
    const failure = await failureOf(() => quick.get(path));
    expect(failure).toBe('Something going wrong, please, try again');
    // Wrapped, as the endpoints present it.
    await queueFault({ path, delayMs: 400 });
    // The same text arrives as an Error here and as a bare string above: wrapped changes the form,
    // not the wording.
    expect(await failureOf(() => wrapped(() => quick.get(path)))).toEqual(
      new Error('Something going wrong, please, try again'),
    );
  });

  test('a refused connection fails with the server-error text', async () => {
    // Port 1 on the local machine normally has no listener, so the connection is refused at once
    // instead of waiting for the 1000 ms limit.
    const closed = createServiceInstance('http://127.0.0.1:1', 1000);
    expect(await failureOf(() => closed.get('x'))).toBe('Something going wrong, please, try again');
  });

  test('an error record without a message reads as the server-error text when wrapped', async () => {
    const path = probePath();
    await queueFault({ path, status: 200, body: { error: { code: 1 } } });
    expect(await failureOf(() => wrapped(() => apiInstance.get(path)))).toEqual(
      new Error('Something going wrong, please, try again'),
    );
  });
});

describe('extractErrorMessage', () => {
  const config = { timeout: 10000 } as never;
  // Two shapes yield their own text: error.message of a service body and a string error of an
  // OAuth body. The others fall back to the general text, even when the error has a message such
  // as "bad config".
  test.each([
    [
      'a service error body',
      { response: { data: { error: { code: 1, message: 'not_found' } } } },
      'not_found',
    ],
    ['an OAuth error body', { response: { data: { error: 'invalid_grant' } } }, 'invalid_grant'],
    [
      'a JSON body without error',
      { response: { data: {} } },
      'Something going wrong, please, try again',
    ],
    [
      'a text body',
      { response: { data: 'Bad gateway' } },
      'Something going wrong, please, try again',
    ],
    [
      'an XHR time-out',
      { code: 'ECONNABORTED', request: {}, config, message: 'timeout of 10000ms exceeded' },
      'Something going wrong, please, try again',
    ],
    [
      'a fetch time-out',
      { code: 'ETIMEDOUT', request: {}, config },
      'Something going wrong, please, try again',
    ],
    [
      'a sent request without reply',
      { request: { responseText: 'no route' }, message: 'x' },
      'Something going wrong, please, try again',
    ],
    ['a request never sent', { message: 'bad config' }, 'Something going wrong, please, try again'],
    [
      'an error record without a message',
      { response: { data: { error: { code: 5 } } } },
      'Something going wrong, please, try again',
    ],
  ])('%s', (name, error, expected) => {
    // The spread comes second, so a case with its own message replaces the empty default.
    expect(extractErrorMessage({ message: '', ...error } as never)).toBe(expected);
  });
});
