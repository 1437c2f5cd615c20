/*
 * Pins how request headers are put together: which source wins for a name, what the language, app
 * version and stored stage contribute, and what the browser build omits. Tests first set the
 * in-memory platform stores, then build the headers and compare them. The last test sends them to
 * the emulator and reads back what arrived.
 */
import { waitFor } from '@testing-library/react-native';

import { loggedRequests, userToken } from '../../../emulator/testControl';
import { Platform } from 'react-native';

import { generateAuthHeader, generateAuthImagesHeader } from '@/api/client/headers';
import { apiInstance } from '@/api/client/instances';
import { STAGE_KEY } from '@/api/client/stages';
import { settings } from '@/config/settings';
import { strings } from '@/localization';
import { memoryCookieStore } from '@/platform/cookies/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryKeyValueStore } from '@/platform/keyValueStore/memory';

beforeEach(() => {
  strings.setLanguage('ru');
  memoryDeviceInfo.set({ version: '4.2.0' });
});

describe('generateAuthHeader', () => {
  test('carries the product agent, the language and the token', async () => {
    expect(await generateAuthHeader('tok')).toEqual({
      Authorization: 'Bearer tok',
      'User-Agent': 'QNApp-android-4.2.0',
      'Accept-Language': 'ru',
    });
  });

  test('without a token there is no Authorization', async () => {
    expect(await generateAuthHeader()).not.toHaveProperty('Authorization');
  });

  test('enabled false gives an empty set even with a token and a stage', async () => {
    memoryKeyValueStore.values.set(STAGE_KEY, 'beta');
    // The disabled flag overrides everything, the caller's own headers included.
    expect(await generateAuthHeader('tok', { 'X-Extra': '1' }, false)).toEqual({});
  });

  test('agent and language replace extra headers of the same name, whatever their case', async () => {
    strings.setLanguage('en');
    // Object keys are case-sensitive, so without a case-blind comparison both 'user-agent' and
    // 'User-Agent' would remain.
    const headers = await generateAuthHeader(null, {
      'user-agent': 'other',
      'accept-language': 'de',
      'X-Extra': '1',
    });
    expect(headers).toEqual({
      'X-Extra': '1',
      'User-Agent': 'QNApp-android-4.2.0',
      'Accept-Language': 'en',
    });
  });

  test('an Authorization among the extra headers wins over the token', async () => {
    // The reverse of the rule for agent and language: here the caller's value is kept.
    const headers = await generateAuthHeader('tok', { Authorization: 'Bearer other' });
    expect(headers.Authorization).toBe('Bearer other');
  });

  test('a stored stage goes out as the stage cookie and is put back into the cookie store', async () => {
    memoryKeyValueStore.values.set(STAGE_KEY, 'beta');
    const headers = await generateAuthHeader('tok');
    expect(headers.Cookie).toBe('qnstaging=beta');
    // The cookie may be stored after the headers have been returned, so the test has to wait for
    // it.
    await waitFor(() =>
      expect(memoryCookieStore.cookies()).toEqual([
        { url: settings.apiUrl, cookie: { name: 'qnstaging', value: 'beta', path: '/' } },
      ]),
    );
  });

  test('the browser build leaves out the agent and the cookie, which a browser refuses', async () => {
    memoryKeyValueStore.values.set(STAGE_KEY, 'beta');
    let headers: Record<string, string> = {};
    // A separate module registry makes the headers module load again with the browser variant. The
    // mock must be registered before that module is required, or it would load the shared variant.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/api/client/forbiddenHeaders', () =>
        jest.requireActual('@/api/client/forbiddenHeaders.web'),
      );
      const browser: typeof import('@/api/client/headers') =
        jest.requireActual('@/api/client/headers');
      headers = await browser.generateAuthHeader('tok', { 'User-Agent': 'other' });
      expect(browser.agentHeader()).toEqual({});
    });
    // The isolated registry has its own copy of the localization module, which the setLanguage
    // call above does not reach, so any language is accepted.
    expect(headers).toEqual({ Authorization: 'Bearer tok', 'Accept-Language': expect.any(String) });
  });

  test('on iOS the agent names iOS', async () => {
    const original = Platform.OS;
    // Must stay configurable, or the finally block could not redefine it.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      expect((await generateAuthHeader())['User-Agent']).toBe('QNApp-ios-4.2.0');
    } finally {
      // Restored even when the expectation fails; otherwise later tests would see iOS in the
      // agent.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

test('image headers come at once and never carry the stage cookie', () => {
  memoryKeyValueStore.values.set(STAGE_KEY, 'beta');
  // There is no await: the result is a plain object, not a promise.
  expect(generateAuthImagesHeader('tok')).toEqual({
    Authorization: 'Bearer tok',
    'User-Agent': 'QNApp-android-4.2.0',
    'Accept-Language': 'ru',
  });
  expect(generateAuthImagesHeader('tok', {}, false)).toEqual({});
});

test('the headers reach the service as built', async () => {
  memoryKeyValueStore.values.set(STAGE_KEY, 'gamma');
  const token = await userToken('anna');
  const headers = await generateAuthHeader(token);
  await apiInstance.get('os/3.0/rest/people/@me', { headers, params: { fields: 'id' } });
  const sent = (await loggedRequests('api')).filter(
    (request) => request.headers.authorization === `Bearer ${token}`,
  );
  // Holds only while this token is used for a single request.
  expect(sent).toHaveLength(1);
  // Node lowercases header names on receipt, hence the keys here.
  expect(sent[0].headers).toMatchObject({
    'user-agent': 'QNApp-android-4.2.0',
    'accept-language': 'ru',
    cookie: 'qnstaging=gamma',
  });
});
