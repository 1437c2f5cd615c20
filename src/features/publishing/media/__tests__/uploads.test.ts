import axios from 'axios';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents } from '@/shell/modal';
import { requestResult } from '@/shell/requestResults';

import { createDefaulMobileAlbum } from '@/api/endpoints/albums';
import { editorActions } from '@/features/editor/actions';
import { memoryCachedImage } from '@/platform/cachedImage/memory';
import { memoryConnectivity } from '@/platform/connectivity/memory';
import { memoryImageResizer, resizedLocation } from '@/platform/imageResizer/memory';
import { memoryUploader } from '@/platform/uploader/memory';
import { requestLine, until } from '@/store/__tests__/signedInStore';

import { pictureSize } from '../../../../../emulator/hosts/pictureSize';
import { picturePng } from '../../../../../emulator/seed/png';
import { emulatorUrls, queueFault, resetEmulator } from '../../../../../emulator/testControl';
import {
  requestMediaItem,
  requestMediaUpload,
  setLowQuality,
  uploadCommentMediaItem,
} from '../../actions';
import { availableSizes } from '../cardData';
import { INTERRUPTED_VIDEO } from '../cardUpload';
import { uploadCommentPicture } from '../uploadCommentPicture';
import {
  coverCard,
  devicePicture,
  deviceVideo,
  startMediaStore,
  waitingCard,
  type MediaStore,
} from './mediaHarness';

/**
 * Kept outside the tests so that `afterEach` can stop the store even when an assertion throws
 * halfway.
 */
let harness: MediaStore | null = null;

beforeEach(async () => {
  await resetEmulator();
  // The dead-link test points this base elsewhere; setting it again before each test keeps that
  // from reaching the next one.
  await setVideoUploadBase();
});
afterEach(() => {
  // When `start` itself fails there is no harness to stop, and clearing the variable keeps an old
  // store from being stopped twice.
  harness?.stop();
  harness = null;
});

/** Where the service sends new videos' files; none puts its own upload host back. */
const setVideoUploadBase = (base?: string) =>
  axios.post(`${emulatorUrls().api}/__control/video-upload-link`, { base });

async function start(...args: Parameters<typeof startMediaStore>) {
  harness = await startMediaStore(...args);
  return harness;
}

/** Two small pictures for the cards at 1 and 2. */
const twoPictures = () => [
  { ...devicePicture('one', 64, 64), index: 1 },
  { ...devicePicture('two', 64, 64), index: 2 },
];

/**
 * The list covers all album requests since the store started, in order, so a test that looks at a
 * second upload has to skip the calls of the first.
 */
const albumCalls = async (store: MediaStore) =>
  (await store.requests()).map(requestLine).filter((line) => line.includes('albums/'));

/**
 * A stored photo has `src`, a stored video has `link` and a failure has `error`; a waiting card
 * has only `localUri`. The empty `error` of a success does not count. A deleted card has no data
 * and would never settle, so wait for one that stays.
 */
const settled = (store: MediaStore, key: string) =>
  until(() => {
    const data = store.dataOf(key);
    return Boolean(data?.src || data?.link || data?.error);
  }, `card ${key} settled`);

describe('the default albums', () => {
  test('a first photo creates the photo album, stores its id, and the next upload only checks it', async () => {
    // The resizer yields no copy, so the bytes that `devicePicture` registered are what gets
    // uploaded, and the test need not register a file at a copy's location.
    memoryImageResizer.answerWithNothing();
    const store = await start('mark', [coverCard, waitingCard('p1'), waitingCard('p2')]);
    store.store.dispatch(
      requestMediaUpload({
        files: [{ ...devicePicture('one', 640, 480), index: 1 }],
        mediaType: 'image',
      }),
    );
    await settled(store, 'p1');
    const albumId = store.mediaItem().imageAlbumId;
    expect(albumId).toBeGreaterThan(0);
    // With no id stored, the workflow first looks for a default album in the list and creates one
    // only after finding none.
    expect(await albumCalls(store)).toEqual([
      'GET albums/@me/@self?mediaType=image',
      'POST albums/@me/@self',
    ]);

    store.store.dispatch(
      requestMediaUpload({
        files: [{ ...devicePicture('two', 640, 480), index: 2 }],
        mediaType: 'image',
      }),
    );
    await settled(store, 'p2');
    // The first two calls belong to the first photo. The second photo asks for the stored album by
    // id and neither lists nor creates.
    expect((await albumCalls(store)).slice(2)).toEqual([
      `GET albums/@me/@self/${albumId}?mediaType=image&fields=id,title`,
    ]);
    expect(store.mediaItem().imageAlbumId).toBe(albumId);
  });

  test('an album titled in capitals is the default one', async () => {
    const store = await start('mark', [coverCard, waitingCard('p1')]);
    // The album is made through the endpoint directly, before any upload, so the store does not
    // know its id and has to find it by title.
    const existing = await createDefaulMobileAlbum({
      accessToken: store.user.accessToken,
      mediaType: 'image',
      title: 'QNAPP_PHOTO_ALBUM',
    });
    memoryImageResizer.answerWithNothing();
    store.store.dispatch(
      requestMediaUpload({
        files: [{ ...devicePicture('one', 640, 480), index: 1 }],
        mediaType: 'image',
      }),
    );
    await settled(store, 'p1');
    expect(store.mediaItem().imageAlbumId).toBe(existing);
    // The one POST is the test's own call above; a second would mean that the capitals kept the
    // title from matching.
    expect((await albumCalls(store)).filter((line) => line.startsWith('POST'))).toHaveLength(1);
  });

  test('a stored video album the service no longer knows gives way to a new one', async () => {
    const store = await start('mark', [coverCard, waitingCard('v1', 'video')], {
      videoAlbumId: 99999,
    });
    store.store.dispatch(
      requestMediaUpload({ files: [{ ...deviceVideo('walk'), index: 1 }], mediaType: 'video' }),
    );
    await settled(store, 'v1');
    // The three steps in order: the stored id is checked and not found, the list has no default
    // album either, and a new one is created.
    expect(await albumCalls(store)).toEqual([
      'GET albums/@me/@self/99999?mediaType=video&fields=id,title',
      'GET albums/@me/@self?mediaType=video',
      'POST albums/@me/@self',
    ]);
    expect(store.mediaItem().videoAlbumId).not.toBe(99999);
    expect(store.mediaItem().videoAlbumId).toBeGreaterThan(0);
  });

  test('two uploads started together before the album exists make one album', async () => {
    memoryImageResizer.answerWithNothing();
    const store = await start('mark', [coverCard, waitingCard('p1'), waitingCard('p2')]);
    store.store.dispatch(
      requestMediaUpload({
        files: [{ ...devicePicture('one', 64, 64), index: 1 }],
        mediaType: 'image',
      }),
    );
    // Dispatched without waiting for the first request, so no album id is stored yet. If each
    // request looked and created on its own, both would find nothing and two albums would appear.
    store.store.dispatch(
      requestMediaUpload({
        files: [{ ...devicePicture('two', 64, 64), index: 2 }],
        mediaType: 'image',
      }),
    );
    await settled(store, 'p1');
    await settled(store, 'p2');
    // One creation is not enough by itself: the checks after it make sure the request that had to
    // wait for the album also stored its picture.
    expect((await albumCalls(store)).filter((line) => line.startsWith('POST'))).toHaveLength(1);
    expect(store.dataOf('p1')?.src).toEqual(expect.any(String));
    expect(store.dataOf('p2')?.src).toEqual(expect.any(String));
  });

  // The two faults hit different steps: the first lets the listing pass and spoils the creation
  // with a reply that has no id, the second fails the listing itself.
  test.each([
    [
      'an album created without id',
      { method: 'POST', path: '/albums/@me/@self', body: { title: 'x' } },
      'Album is not created',
    ],
    [
      'a refused album list',
      {
        method: 'GET',
        path: '/albums/@me/@self',
        status: 500,
        body: { error: { code: 500, message: 'album_list_down' } },
      },
      'album_list_down',
    ],
  ])(
    '%s puts the failure, without its prefixes, on every card of the request',
    async (_, fault, message) => {
      await queueFault(fault);
      const store = await start('mark', [coverCard, waitingCard('p1'), waitingCard('p2')]);
      store.store.dispatch(requestMediaUpload({ files: twoPictures(), mediaType: 'image' }));
      // Only the second card is awaited, so the first card must have its error by the time the
      // second does.
      await settled(store, 'p2');
      // The exact comparison also shows that the local picture stays on the card and that no
      // stored address was added.
      expect(store.dataOf('p1')).toEqual({ localUri: 'file:///p1.png', error: { message } });
      expect(store.dataOf('p2')).toEqual({ localUri: 'file:///p2.png', error: { message } });
    },
  );
});

describe('card uploads', () => {
  test('a large photo is sent as its shrunk copy, and the card describes the copy', async () => {
    const picture = devicePicture('sea', 3000, 1500);
    // The test has to supply what a real resizer would write: the bytes and the measured size at
    // the copy's location. Fitting 3000 by 1500 into a 2000 square halves nothing evenly but keeps
    // the ratio, giving 2000 by 1000.
    const copy = resizedLocation(picture.uri, 2000, 2000);
    memoryUploader.files.set(copy, picturePng('sea copy', 2000, 1000));
    memoryCachedImage.setSize(copy, { width: 2000, height: 1000 });
    const store = await start('mark', [coverCard, waitingCard('p1')]);
    store.store.dispatch(
      requestMediaUpload({ files: [{ ...picture, index: 1 }], mediaType: 'image' }),
    );
    await settled(store, 'p1');
    expect(memoryImageResizer.calls).toEqual([{ uri: picture.uri, width: 2000, height: 2000 }]);
    const data = store.dataOf('p1');
    // `originalWidth` is the copy's 2000, not the picture's 3000, and the renditions follow from
    // it. `localUri` is still the one the card had before the upload.
    expect(data).toMatchObject({
      localUri: 'file:///p1.png',
      fileName: 'sea.png',
      error: '',
      inheritPrivacy: 1,
      originalWidth: 2000,
      wHRatio: 2,
      availableSizes: availableSizes(2000),
    });
    expect(data?.src).toBe(data?.originalSrc);
    // A success also records the stored address for inherited privacy and saves the draft once.
    expect(store.store.getState().entryEditor.mediaInheritPrivacy).toEqual([data?.src]);
    expect(store.ofType('SAVE_DRAFT_REQUEST')).toHaveLength(1);
    // The service measured the picture it received: the copy.
    const stored = await axios.get(String(data?.src), { responseType: 'arraybuffer' });
    expect(pictureSize(Buffer.from(stored.data))).toEqual({ width: 2000, height: 1000 });
  });

  test('with the switch off the photo goes as it is', async () => {
    const store = await start('mark', [coverCard, waitingCard('p1')]);
    // The switch is on unless turned off, as the test above relies on. Off, even a picture wider
    // than 2000 skips the resizer and the card reports its full 2400.
    store.store.dispatch(setLowQuality(false));
    store.store.dispatch(
      requestMediaUpload({
        files: [{ ...devicePicture('big', 2400, 1200), index: 1 }],
        mediaType: 'image',
      }),
    );
    await settled(store, 'p1');
    expect(memoryImageResizer.calls).toEqual([]);
    expect(store.dataOf('p1')).toMatchObject({ originalWidth: 2400, wHRatio: 2 });
  });

  test('a card moved mid-upload gets its result; a deleted one is left alone', async () => {
    memoryImageResizer.answerWithNothing();
    const store = await start('mark', [coverCard, waitingCard('p1'), waitingCard('p2')]);
    // Holding the transfers leaves a window in which the cards can be changed while both uploads
    // are running.
    memoryUploader.hold();
    store.store.dispatch(requestMediaUpload({ files: twoPictures(), mediaType: 'image' }));
    await until(() => memoryUploader.activeCount() === 2, 'both uploads running');
    const [cover, first, second] = store.cards();
    // After the swap and the deletion only the cover and `p1` remain, so the index 2 of the second
    // file points at no card. The results have to find their cards by key.
    store.store.dispatch(editorActions.updateOrderCards({ cards: [cover, second, first] }));
    store.store.dispatch(editorActions.deleteCard({ keyToDelete: 'p2' }));
    memoryUploader.release();
    await settled(store, 'p1');
    await until(() => memoryUploader.activeCount() === 0, 'uploads ended');
    expect(store.cards().map((card) => card.key)).toEqual(['cover', 'p1']);
    expect(store.dataOf('p1')?.fileName).toBe('one.png');
    // The result for the deleted card is still dispatched; it changes nothing because no card has
    // that key any more.
    expect(
      store.ofType('CHANGE_CARD_DATA_BY_KEY').map((a) => (a.payload as { key: string }).key),
    ).toEqual(['p1', 'p2']);
  });

  // All of these arrive with HTTP status 200, so the failure has to be read from the body. Only
  // the error record brings its own message; the others get the general one.
  test.each([
    ['status ERROR', { status: 200, body: { status: 'ERROR' } }, 'something_wrong'],
    [
      'an error record',
      { status: 200, body: { error: { message: 'picture_too_big' } } },
      'picture_too_big',
    ],
    ['a reply without url', { status: 200, body: { id: 5 } }, 'something_wrong'],
  ])('a photo reply with %s leaves the local picture with an error', async (_, reply, message) => {
    memoryImageResizer.answerWithNothing();
    const store = await start('mark', [coverCard, waitingCard('p1')], { imageAlbumId: 0 });
    await queueFault({ method: 'POST', path: '/mediaitems/@me/@self/', ...reply });
    // The album is made first; the fault waits for the upload itself.
    store.store.dispatch(
      requestMediaUpload({
        files: [{ ...devicePicture('one', 64, 64), index: 1 }],
        mediaType: 'image',
      }),
    );
    await settled(store, 'p1');
    expect(store.dataOf('p1')).toEqual({ localUri: 'file:///p1.png', error: { message } });
    // A failed upload must not save the draft.
    expect(store.ofType('SAVE_DRAFT_REQUEST')).toHaveLength(0);
  });

  test('a video is stored with its player, linked on the service domain', async () => {
    const store = await start('anna', [coverCard, waitingCard('v1', 'video', 'file:///walk.mp4')]);
    store.store.dispatch(
      requestMediaUpload({
        files: [{ ...deviceVideo('walk', 720, 1280), index: 1 }],
        mediaType: 'video',
      }),
    );
    await settled(store, 'v1');
    const data = store.dataOf('v1');
    // On success `localUri` becomes the address of the uploaded file, replacing the one the
    // waiting card was given. The portrait size, 720 by 1280, gives the small format.
    expect(data).toMatchObject({
      provider: 'qnVideo',
      type: 'qn-embed',
      fileName: 'walk.mp4',
      localUri: 'file:///videos/walk.mp4',
      format: 'small',
      error: '',
    });
    // The pattern ends right after the digits of `record_id`, so a leftover advertising parameter
    // would fail it.
    expect(String(data?.link)).toMatch(
      /^https:\/\/anna\.quillnest\.test\/video\/album\/\d+\/.*record_id=(\d+)$/,
    );
    expect(String(data?.content)).toContain(`data-korvex-player-id="${String(data?.id)}"`);
    expect(String(data?.content)).toContain('data-aspect-ratio="0.5625"');
    const [privacyUrl] = store.store.getState().entryEditor.mediaInheritPrivacy;
    // The privacy list keeps the address as the service sent it, advertising parameter included,
    // unlike the card's link.
    expect(privacyUrl).toBe(`${String(data?.link)}&ad_template_id=9268`);
  });

  test('a video transfer cut by a change of network keeps the file on its card with an error', async () => {
    const store = await start('anna', [coverCard, waitingCard('v1', 'video', 'file:///walk.mp4')]);
    // Without the hold the transfer could finish before the network changes, and there would be
    // nothing to interrupt.
    memoryUploader.hold();
    store.store.dispatch(
      requestMediaUpload({ files: [{ ...deviceVideo('walk'), index: 1 }], mediaType: 'video' }),
    );
    await until(() => memoryUploader.activeCount() === 1, 'the transfer running');
    memoryConnectivity.set({ type: 'cellular' });
    await settled(store, 'v1');
    // The card keeps the `localUri` it had before the request, and nothing of a stored video is
    // added.
    expect(store.dataOf('v1')).toEqual({
      localUri: 'file:///walk.mp4',
      error: { message: INTERRUPTED_VIDEO },
    });
    expect(store.cards().map((card) => card.key)).toEqual(['cover', 'v1']);
    // Only the card's own Cancel empties it.
    store.store.dispatch(editorActions.cancelUpload({ key: 'v1' }));
    expect(store.cards()[1].blocks[0].data).toBeNull();
  });

  test('a dead upload link leaves the video card with an error', async () => {
    // Nothing is expected to listen at this local port, so the transfer fails at once. The card
    // shows the same message as for a transfer cut halfway.
    await setVideoUploadBase('http://127.0.0.1:9/upload');
    const store = await start('anna', [coverCard, waitingCard('v1', 'video', 'file:///walk.mp4')]);
    store.store.dispatch(
      requestMediaUpload({ files: [{ ...deviceVideo('walk'), index: 1 }], mediaType: 'video' }),
    );
    await settled(store, 'v1');
    expect(store.dataOf('v1')?.error).toEqual({ message: INTERRUPTED_VIDEO });
  });
});

describe('comment pictures', () => {
  test('a stored picture resolves as the ready attachment of its key', async () => {
    memoryImageResizer.answerWithNothing();
    const store = await start('mark', [coverCard]);
    const result = await uploadCommentPicture(store.store.dispatch, {
      ...devicePicture('c', 120, 80),
      key: 'k1',
    });
    // The caller's key comes back with the stored picture, which lets the result be matched to the
    // attachment that was waiting for it.
    expect(result).toMatchObject({ key: 'k1', width: 120, height: 80, url: expect.any(String) });
    expect(store.ofType('REPLACE_ATTACHMENT')).toHaveLength(1);
  });

  test('a failure reply is a failure, not an attachment without address', async () => {
    memoryImageResizer.answerWithNothing();
    const store = await start('mark', [coverCard], {});
    await queueFault({ method: 'POST', path: '/mediaitems/@me/@self/', body: { status: 'ERROR' } });
    // The catch turns the rejection into a value. Had the upload resolved, the attachment would
    // land here instead and fail the `Error` check.
    const failure = await uploadCommentPicture(store.store.dispatch, {
      ...devicePicture('c', 120, 80),
      key: 'k1',
    }).catch((reason: unknown) => reason);
    expect(failure).toBeInstanceOf(Error);
    expect(store.ofType('REPLACE_ATTACHMENT')).toHaveLength(0);
  });
});

describe('comment pictures the service did not store', () => {
  // Built anew for each upload, which also registers the picture's bytes again.
  const file = () => ({ ...devicePicture('c', 120, 80), key: 'k1' });
  /** With a caller awaiting it, the upload's failure; without one, nothing. */
  const upload = (store: MediaStore, isAwaited: boolean) =>
    isAwaited
      ? uploadCommentPicture(store.store.dispatch, file()).catch((reason: unknown) => reason)
      : store.store.dispatch(uploadCommentMediaItem({ file: file() }));

  // A script or data address is treated like a missing one: only an address that can be shown as a
  // stored picture makes an attachment.
  test.each([
    ['no address', { id: 5, width: 120, height: 80 }],
    ['a script address', { id: 5, url: 'javascript:alert(1)', thumbnail_url: 'javascript:x()' }],
    ['a data address', { id: 5, url: 'data:image/png;base64,AAAA' }],
    ['a failure status', { status: 'ERROR' }],
  ])('a reply with %s says the picture failed, in words', async (_case, body) => {
    memoryImageResizer.answerWithNothing();
    // Clears the probes and drawn pictures recorded earlier, so the last check of this test sees
    // only what these two uploads caused.
    memoryCachedImage.reset();
    // The message is compared word for word, so the language has to be fixed first.
    require('@/localization').strings.setLanguage('en');
    const store = await start('mark', [coverCard], {});
    // Each case uploads twice, once awaited and once not, and both uploads must meet the bad
    // reply.
    await queueFault({ method: 'POST', path: '/mediaitems/@me/@self/', body, times: 2 });
    const failure = await upload(store, true);
    expect(failure).toEqual(new Error('The picture could not be uploaded'));

    const modals: unknown[] = [];
    // Subscribed before the upload starts, so the dialog cannot open unheard, and only after the
    // awaited failure has been delivered to its caller.
    const stop = emitter.subscribe(ModalEvents.open, (options) => modals.push(options));
    // Without a caller to hear of it, the dialog says it.
    void upload(store, false);
    await until(() => modals.length > 0, 'the error dialog');
    stop();
    expect(modals).toEqual([{ title: 'Error', message: 'The picture could not be uploaded' }]);
    expect(store.ofType('REPLACE_ATTACHMENT')).toHaveLength(0);
    // Nothing of the reply's address was fetched, not even for its size.
    expect([...memoryCachedImage.probes, ...memoryCachedImage.drawn]).toEqual([]);
  });
});

describe('without a signed-in user', () => {
  test('every card of the request gets no_user', async () => {
    const store = await start('mark', [coverCard, waitingCard('p1'), waitingCard('p2')]);
    // The store starts signed in and then loses its user, so the upload request itself meets the
    // missing user.
    store.store.dispatch({ type: 'RESET_CURRENT_USER' });
    store.store.dispatch(requestMediaUpload({ files: twoPictures(), mediaType: 'image' }));
    await settled(store, 'p2');
    expect([store.dataOf('p1')?.error, store.dataOf('p2')?.error]).toEqual([
      { message: 'no_user' },
      { message: 'no_user' },
    ]);
  });
});

describe('one stored item', () => {
  // Success and refusal both become a plain object, so a test can check `ok` without an unexpected
  // refusal ending it early.
  const lookUp = (
    store: MediaStore,
    request: { displayName: string; albumId: number; mediaItemId: number },
  ) =>
    requestResult(store.store.dispatch, 'mediaItem', (requestId) =>
      requestMediaItem({ ...request, mediaType: 'photo', requestId }),
    ).then(
      (value) => ({ ok: true, value }),
      (value: unknown) => ({ ok: false, value }),
    );

  test("is found by its owner's display name", async () => {
    const store = await start('mark', [coverCard]);
    // The album belongs to another account than the signed-in one, so the display name has to
    // decide whose items are searched.
    const found = await lookUp(store, { displayName: 'anna', albumId: 301, mediaItemId: 9002 });
    expect(found).toMatchObject({ ok: true, value: { id: 9002, title: 'Костёр' } });
  });

  test('an item the service does not have is refused', async () => {
    const store = await start('mark', [coverCard]);
    // Owner and album are those of the successful lookup; only the item id differs, so the refusal
    // comes from the item.
    const missing = await lookUp(store, { displayName: 'anna', albumId: 301, mediaItemId: 9101 });
    expect(missing.ok).toBe(false);
  });
});
