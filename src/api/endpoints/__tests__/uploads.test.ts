/*
 * Exercises photo and video uploads with an in-memory uploader, connectivity source and key-value
 * store, while the emulator plays the service. A photo goes out as one multipart request holding
 * the picture and its JSON data. A video takes two steps: an item is created first, then the file
 * is sent to the upload_link from that reply. The tests look at both ends, the parts recorded by
 * the uploader and the requests logged by the emulator, and check that connectivity listeners are
 * gone afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import {
  emulatorUrls,
  loggedRequests,
  queueFault,
  userToken,
} from '../../../../emulator/testControl';

import { STAGE_KEY } from '@/api/client/stages';
import { strings } from '@/localization';
import { memoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { memoryConnectivity } from '@/platform/connectivity/memory';
import { memoryUploader } from '@/platform/uploader/memory';

import { createVideoMediaItem, uploadFile, uploadMediaItem } from '../uploads';
import { sentWith } from './sent';

const photo = { name: 'ладога.jpg', uri: 'file:///pictures/ladoga.jpg' };
const clip = { name: 'clip.mp4', uri: 'file:///videos/clip.mp4' };
const pictureBytes = Buffer.from('not really a jpeg, but bytes the service keeps');

/**
 * Reduces a recorded upload to what the tests compare: file parts keep their names and content
 * type without the bytes, and other parts have their value parsed, so those must hold valid JSON.
 * Gives undefined when no upload exists at that index.
 */
const partsOf = (index = 0) =>
  memoryUploader.requests[index]?.parts.map((part) =>
    part.kind === 'file'
      ? { name: part.name, fileName: part.fileName, contentType: part.contentType }
      : {
          name: part.name,
          contentType: part.contentType,
          value: JSON.parse(part.value) as unknown,
        },
  );

const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

/**
 * Called without a base, the undefined key is dropped from the JSON, so the control endpoint
 * receives an empty object.
 */
const setUploadLinkBase = (base?: string) =>
  axios.post(`${emulatorUrls().api}/__control/video-upload-link`, { base });

// The uploader finds a file by its uri, so both must be registered before an upload; an
// unregistered uri is how the failed transfer below is produced.
beforeEach(() => {
  strings.setLanguage('en');
  memoryUploader.files.set(photo.uri, pictureBytes);
  memoryUploader.files.set(clip.uri, Buffer.from('frames'));
});

describe('image uploads', () => {
  // Only the plain album upload is marked private. The userpics album or the comment flag alone is
  // enough for public: album 301 gives private, yet the same album with isComment true gives
  // public.
  test.each([
    ['into an album', 301, false, 'private'],
    ['as a userpic', '@userpics', false, 'public'],
    ['from a comment', 301, true, 'public'],
  ])(
    '%s (album %p, comment %p): the picture, then its data marked %s',
    async (_case, albumId, isComment, security) => {
      const token = await userToken('anna');
      const item = (await uploadMediaItem({
        accessToken: token,
        file: photo,
        albumId,
        isComment,
      })) as {
        id: number;
        url: string;
      };
      expect(partsOf()).toEqual([
        { name: 'qn_photo', fileName: photo.name, contentType: 'image/jpeg' },
        {
          name: 'qn_data',
          contentType: 'application/json',
          value: { title: photo.name, description: '', type: 'image', qn_security: security },
        },
      ]);
      const [sent] = await sentWith(token);
      expect(sent).toMatchObject({
        method: 'POST',
        path: `/os/3.0/rest/mediaitems/@me/@self/${albumId}`,
        search: 'mediaType=image',
      });
      expect(sent.contentType).toMatch(/^multipart\/form-data/);
      // The service now serves the uploaded picture at the item's address.
      const picture = await axios.get<ArrayBuffer>(item.url, { responseType: 'arraybuffer' });
      expect(Buffer.from(picture.data)).toEqual(pictureBytes);
    },
  );

  test.each([['abc'], [0], [undefined]])(
    'album id %p fails before anything is sent',
    async (albumId) => {
      const token = await userToken('anna');
      await expect(
        uploadMediaItem({ accessToken: token, file: photo, albumId: albumId as number }),
      ).rejects.toThrow('Invalid album id');
      expect(memoryUploader.requests).toHaveLength(0);
      expect(await sentWith(token)).toHaveLength(0);
    },
  );

  // uploadFile reports failures as a resolved value with an error key, so a caller has to inspect
  // the result; a catch block would not see them.
  test('a failed transfer resolves with its message instead of failing', async () => {
    const token = await userToken('anna');
    const missing = { name: 'gone.jpg', uri: 'file:///pictures/gone.jpg' };
    await expect(uploadFile(token, missing, 301, 'image')).resolves.toEqual({
      error: { message: 'No file at file:///pictures/gone.jpg' },
    });
  });

  test("the service's own failure reply arrives as it came", async () => {
    const token = await userToken('anna');
    // Album 311 belongs to another user.
    await expect(uploadFile(token, photo, 311, 'image')).resolves.toEqual({
      error: { code: 404, message: 'Object not found' },
    });
  });

  test('another media type fails', async () => {
    await expect(
      uploadMediaItem({ accessToken: 't', file: photo, albumId: 301, mediaType: 'gif' }),
    ).rejects.toThrow('Not correct media type');
  });
});

describe('video uploads', () => {
  test('create the item, send its file to the upload link and resolve with the item', async () => {
    const token = await userToken('anna');
    const video = (await uploadMediaItem({
      accessToken: token,
      file: clip,
      albumId: 303,
      mediaType: 'video',
    })) as {
      id: number;
      upload_link: string;
    };
    expect(video.upload_link).toBe(`${emulatorUrls().video}/upload/${video.id}`);
    const [created] = await sentWith(token);
    expect(created).toMatchObject({
      method: 'POST',
      path: '/os/3.0/rest/mediaitems/@me/@self/303',
      search: 'type=video',
    });
    expect(JSON.parse(created.body)).toEqual({ title: 'clip.mp4', qn_security: 'private' });
    expect(partsOf()).toEqual([{ name: 'media', fileName: 'clip.mp4', contentType: 'video/mp4' }]);
    // The upload link is the service's own: the token goes along.
    expect(await sentWith(token, 'video')).toHaveLength(1);
    expect(memoryConnectivity.listenerCount()).toBe(0);
  });

  // Each change alters the connection type, which ends the transfer. The result is null rather
  // than a rejection, and the listener must be removed on this path too.
  test.each([
    ['cellular', { type: 'cellular' }],
    ['no connection', { type: 'none', isConnected: false }],
  ])('losing Wi-Fi to %s midway cancels the transfer with null', async (_case, change) => {
    const token = await userToken('anna');
    memoryUploader.hold();
    const upload = uploadMediaItem({
      accessToken: token,
      file: clip,
      albumId: 303,
      mediaType: 'video',
    });
    // The change must come while the transfer is held open; sent earlier, it could arrive before
    // anything is listening.
    await until(() => memoryUploader.activeCount() === 1);
    memoryConnectivity.set(change);
    await expect(upload).resolves.toBeNull();
    expect(memoryConnectivity.listenerCount()).toBe(0);
    expect(await sentWith(token, 'video')).toHaveLength(0);
  });

  test('a change that keeps the connection type goes on', async () => {
    const token = await userToken('anna');
    memoryUploader.hold();
    const upload = uploadMediaItem({
      accessToken: token,
      file: clip,
      albumId: 303,
      mediaType: 'video',
    });
    await until(() => memoryUploader.activeCount() === 1);
    // Only reachability changes here and the type stays the same, so the held transfer must
    // survive and finish once released.
    memoryConnectivity.set({ isInternetReachable: false });
    memoryUploader.release();
    await expect(upload).resolves.toMatchObject({ title: 'clip.mp4' });
  });

  test('a reply without upload_id resolves with nothing and leaves no listener', async () => {
    const token = await userToken('anna');
    await queueFault({
      authorization: `Bearer ${token}`,
      host: 'video',
      method: 'POST',
      path: '/upload/',
      body: { status: 'OK' },
    });
    // Unlike a cancelled transfer, which gives null, a reply lacking upload_id gives undefined.
    await expect(createVideoMediaItem(token, 303, clip)).resolves.toBeUndefined();
    expect(memoryConnectivity.listenerCount()).toBe(0);
  });

  test('a bad album id fails before the video item is created', async () => {
    const token = await userToken('anna');
    await expect(createVideoMediaItem(token, 'x/../1', clip)).rejects.toThrow('Invalid album id');
    expect(await sentWith(token)).toHaveLength(0);
  });

  test('a refused creation fails with "Video not loading"', async () => {
    const token = await userToken('anna');
    await queueFault({
      authorization: `Bearer ${token}`,
      method: 'POST',
      path: '/mediaitems/@me/@self/302',
      status: 201,
      body: {},
    });
    await expect(createVideoMediaItem(token, 302, clip)).rejects.toThrow('Video not loading');
    expect(memoryUploader.requests).toHaveLength(0);
  });

  test('an upload link outside the service gets neither the token nor the stage cookie', async () => {
    const token = await userToken('anna');
    // A stored stage makes the cookie check below meaningful.
    memoryKeyValueStore.values.set(STAGE_KEY, 'beta');
    // The other host name still reaches the same emulator, so the request can be inspected
    // although its origin differs from the configured one.
    const foreignBase = `${emulatorUrls().video.replace('127.0.0.1', 'localhost')}/upload`;
    await setUploadLinkBase(foreignBase);
    try {
      const video = (await createVideoMediaItem(token, 303, clip)) as { id: number };
      expect(video).toMatchObject({ title: 'clip.mp4' });
      expect(memoryUploader.requests[0].headers).toEqual({});
      const received = (await loggedRequests('video')).filter(
        (request) => request.path === `/upload/${video.id}`,
      );
      expect(received).toHaveLength(1);
      expect(received[0].headers.authorization).toBeUndefined();
      expect(received[0].headers.cookie).toBeUndefined();
    } finally {
      // The link base lives in the emulator, beyond this test, so it is reset even when an
      // assertion fails.
      await setUploadLinkBase();
    }
  });
});
