/*
 * Runs the phone uploader against a mocked `axios.post`, so nothing is sent, and reads the form
 * parts and the request settings from what the mock received. React Native's form data stands in
 * for Node's throughout, since the checks need its `getParts`. Mocks are restored after each test.
 */
import axios from 'axios';
import { Platform } from 'react-native';

import type { Uploader } from '../types';

// The phone implementation itself (every other test runs the in-memory one).
const { uploader } = jest.requireActual<{ uploader: Uploader }>('../uploader');

type NativeForm = { getParts(): Record<string, unknown>[] };

const request = {
  url: 'https://api.quillnest.test/upload',
  headers: { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
  parts: [
    {
      kind: 'file' as const,
      name: 'qn_photo',
      uri: 'file:///p/a.jpg',
      fileName: 'a.jpg',
      contentType: 'image/jpeg',
    },
    {
      kind: 'text' as const,
      name: 'qn_data',
      value: '{"title":"a.jpg"}',
      contentType: 'application/json',
    },
  ],
};

/**
 * Call this before the upload, so that the mock answers it. `parts` is a function because
 * `mock.calls[0]` exists only once the upload has posted.
 */
function sentForm() {
  const post = jest.spyOn(axios, 'post').mockResolvedValue({ status: 200, data: '{"id":1}' });
  return {
    post,
    parts: () => (post.mock.calls[0][1] as NativeForm).getParts(),
  };
}

// Phones have React Native's form data, which reads parts by address; Jest runs Node's.
const nodeFormData = globalThis.FormData;
// The uploader looks up `FormData` at each upload, so swapping the global after its module has
// loaded still takes effect.
beforeAll(() => {
  globalThis.FormData = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
});
afterAll(() => {
  globalThis.FormData = nodeFormData;
});
afterEach(() => jest.restoreAllMocks());

describe('the phone uploader', () => {
  test('sends the file by its address and the text part with its own content type', async () => {
    const { post, parts } = sentForm();
    await expect(uploader.upload(request).result).resolves.toEqual({
      status: 200,
      text: '{"id":1}',
    });
    expect(parts()).toEqual([
      expect.objectContaining({
        uri: 'file:///p/a.jpg',
        headers: {
          'content-disposition': 'form-data; name="qn_photo"; filename="a.jpg"',
          'content-type': 'image/jpeg',
        },
      }),
      expect.objectContaining({
        string: '{"title":"a.jpg"}',
        headers: {
          'content-disposition': 'form-data; name="qn_data"',
          'content-type': 'application/json',
        },
      }),
    ]);
    const config = post.mock.calls[0][2];
    expect(config).toMatchObject({ headers: request.headers });
    // Uploads are long: no time-out of their own.
    expect(config).not.toHaveProperty('timeout');
  });

  test('on iOS the file is read from its bare path', async () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      const { parts } = sentForm();
      await uploader.upload(request).result;
      expect(parts()[0]).toMatchObject({ uri: '/p/a.jpg' });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  test('a cancelled upload fails as cancelled', async () => {
    jest.spyOn(axios, 'post').mockImplementation(
      (_url, _data, config) =>
        new Promise((_resolve, reject) => {
          // The post settles only on abort, and with a plain error, so the expected name can come
          // only from the mapping in `cancellable`. The upload posts before it returns, so this
          // listener is in place when `cancel` runs.
          config?.signal?.addEventListener?.('abort', () => reject(new Error('canceled')));
        }),
    );
    const task = uploader.upload(request);
    task.cancel();
    await expect(task.result).rejects.toMatchObject({ name: 'UploadCancelledError' });
  });
});
