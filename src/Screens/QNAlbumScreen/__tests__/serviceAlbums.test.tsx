/*
 * Walks through the service album pages as a user would, from the list of albums to the files
 * handed back to the calling page. The service is emulated, while the image cache, the copy folder
 * and the cropper are in-memory versions that record what they were asked. Most steps end in
 * settle, because a tap made before the replies and headers are ready could miss its target.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/navigation/routes';
import { memoryCachedImage } from '@/platform/cachedImage/memory';
import { memoryCopyFolder } from '@/platform/fileClient/memory';
import { memoryCropper } from '@/platform/cropper/memory';

import {
  emulatorUrls,
  loggedRequests,
  queueFault,
  untilQuiet,
  userToken,
} from '../../../../emulator/testControl';
import { flush, renderPickers } from '../../__tests__/pickerHarness';

/**
 * The address under which the emulator serves a file, for comparing with what the app loads or
 * returns.
 */
const media = (file: string) => `${emulatorUrls().api}/media/${file}`;

/**
 * Fetched once for the whole file; it signs the reader in and lets a queued fault match just this
 * user's requests.
 */
let token = '';
beforeAll(async () => {
  token = await userToken('anna');
});

// Every answer of the service in, the renders it caused done, and the pages' headers taking
// taps (they do a moment after a page opens, on a timer that must not outlive the test).
const settle = async () => {
  // The order matters: replies come first, then the renders they cause, and only then are the
  // headers of those pages checked. Pages lower in the stack count as hidden, so they are included
  // explicitly.
  await act(() => untilQuiet());
  await flush();
  await waitFor(() =>
    screen
      .queryAllByTestId('modalHeaderBack', { includeHiddenElements: true })
      .forEach((button) => expect(button).toBeEnabled()),
  );
};

async function openServiceAlbums(
  type = 'image',
  reader: { id: string; accessToken: string } | null = null,
) {
  // A null reader falls back to the signed-in user here, so the guest test has to call
  // renderPickers itself.
  const view = renderPickers({ reader: reader ?? { id: '1001', accessToken: token } });
  await view.open((picking) => picking.openQNGallery({ type }));
  await settle();
  return view;
}

/**
 * Goes through the list and taps the title, so the album page gets its record the way it does in
 * the app.
 */
async function openServiceAlbum(title: string, type = 'image') {
  const view = await openServiceAlbums(type);
  fireEvent.press(screen.getByText(title));
  await settle();
  return view;
}

/**
 * The circle only selects. The picture can start a download and the cropper, which is why its
 * helper waits afterwards.
 */
const tapCircle = (id: number) => fireEvent.press(screen.getByTestId(`galleryItemCircle-${id}`));
const tapPicture = async (id: number) => {
  fireEvent.press(screen.getByTestId(`galleryItemPicture-${id}`));
  await settle();
};

test('the albums list the wanted kind with their counts and pictures', async () => {
  await openServiceAlbums('image');
  expect(screen.getByText('Photo album QN')).toBeTruthy();
  // The text of the whole row is joined without gaps, so this reads as the title followed by a
  // count of 12.
  expect(screen.getByTestId('album-321')).toHaveTextContent(/Карелия12/);
  expect(screen.getByTestId('album-323')).toHaveTextContent(/Пустой0/);
  expect(memoryCachedImage.lastOf(media('9201_200.png'))).toBeTruthy();
  // Album 322 holds videos and must stay out of the photo list.
  expect(screen.queryByTestId('album-322')).toBeNull();
});

test('the video albums hold only videos', async () => {
  await openServiceAlbums('video');
  expect(screen.getByText('Video album QN')).toBeTruthy();
  expect(screen.getByTestId('album-322')).toHaveTextContent(/Клипы3/);
  expect(screen.queryByTestId('album-321')).toBeNull();
});

test('a guest sees only the header and nothing is asked of the service', async () => {
  // The request log may already hold entries from earlier tests, so the count is compared before
  // and after.
  const before = (await loggedRequests()).filter((r) => r.path.includes('/albums/')).length;
  const view = renderPickers({ reader: null });
  await view.open((picking) => picking.openQNGallery({ type: 'image' }));
  await settle();
  expect(screen.getByText('Photo album QN')).toBeTruthy();
  // A guest hasn't loaded an empty list, so neither the empty text nor a spinner may show.
  expect(screen.queryByText('No photos')).toBeNull();
  expect(screen.queryByTestId('listFooterSpinner')).toBeNull();
  expect((await loggedRequests()).filter((r) => r.path.includes('/albums/')).length).toBe(before);
});

test('a failed album list ends the spinner and shows no empty text', async () => {
  // Queued before the page opens, because the list is requested on opening.
  await queueFault({
    authorization: `Bearer ${token}`,
    method: 'GET',
    path: '/albums/@me/@self',
    status: 500,
    body: { error: { code: 500, message: 'down' } },
  });
  await openServiceAlbums('image');
  // "No photos" would be untrue after a failure, as the albums are merely unknown.
  expect(screen.queryByText('No photos')).toBeNull();
  expect(screen.queryByTestId('listFooterSpinner')).toBeNull();
});

test('an album without an id is asked for as album -1', async () => {
  const view = renderPickers({ reader: { id: '1001', accessToken: token } });
  // Pushes the album page directly, past the list, so that the record can lack an id. The
  // requestId ties the page to the picking that the harness started.
  await act(async () => {
    view.navigation.dispatch(
      StackActions.push(Routes.QNAlbumPage, {
        item: { title: 'Без номера' },
        type: 'photo',
        requestId: view.requestId,
      }),
    );
  });
  await settle();
  const asked = (await loggedRequests()).filter((request) => request.path.includes('/mediaitems/'));
  // The last request is the one that counts, since the log can hold earlier album requests.
  expect(asked.at(-1)?.path).toMatch(/\/mediaitems\/@me\/@self\/-1$/);
  expect(screen.getByText('Без номера')).toBeTruthy();
  expect(screen.queryByTestId('listFooterSpinner')).toBeNull();
});

test('an empty album says "No photos"', async () => {
  await openServiceAlbum('Пустой');
  // Here the load succeeded with no items, unlike the failed list above, so the text is right.
  expect(screen.getByText('No photos')).toBeTruthy();
});

test('two photos, one cropped: the cropped one is a new file to upload, the other stays on the service', async () => {
  // The size the image cache will report for this picture; the same 1000 by 750 must turn up in
  // the result.
  memoryCachedImage.setSize(media('9203_1000.png'), { width: 1000, height: 750 });
  const view = await openServiceAlbum('Карелия');
  // The pattern ends in digits right after the dash, so the circles and pictures inside the items
  // aren't counted.
  expect(screen.getAllByTestId(/^galleryItem-\d+$/)).toHaveLength(12);
  // The selection is built in this order, and the files come back in the same order.
  tapCircle(9203);
  await tapPicture(9205);
  // The service picture is downloaded first, with a name of the app's own.
  expect(memoryCopyFolder.downloads).toEqual([
    { url: media('9205_original.png'), name: expect.stringMatching(/^[\w-]+\.png$/) },
  ]);
  expect(memoryCropper.last()?.path).toMatch(/^file:\/\/\/data\/files\/copies\/[\w-]+\.png$/);
  // The copies go once the cropper is done.
  expect(memoryCopyFolder.names()).toEqual([]);
  fireEvent.press(screen.getByTestId('modalHeaderSave'));
  await settle();
  // A single hand-over carries both files. The untouched photo keeps its service address and album
  // id with isNeedUpload false, while the cropped one points to a local file and has to be
  // uploaded.
  expect(view.handedOver).toEqual([
    [
      {
        url: media('9203_1000.png'),
        width: 1000,
        height: 750,
        isNeedUpload: false,
        albumId: 321,
      },
      expect.objectContaining({
        url: expect.stringMatching(/^file:\/\/\/cache\/cropped-1/),
        isNeedUpload: true,
      }),
    ],
  ]);
  // Saving closes the album and the list together.
  expect(view.routeNames()).toEqual(['CallerPage']);
});

test('a picture the service no longer has says "Image not found" and the grid stays usable', async () => {
  const view = await openServiceAlbum('Потерянные');
  // Only the original is missing, and that is the file fetched for cropping, so the failure comes
  // with the tap.
  memoryCopyFolder.answer(media('9231_original.png'), 404);
  await tapPicture(9231);
  expect(view.dialogs).toEqual([
    expect.objectContaining({ title: 'Error', message: 'Image not found' }),
  ]);
  // With no downloaded copy there is nothing to crop, so the cropper isn't opened.
  expect(memoryCropper.requests()).toEqual([]);
  // A failed crop doesn't block the item: it can still be selected and gets its number.
  tapCircle(9231);
  expect(screen.getByTestId('galleryItemNumber-9231')).toBeTruthy();
});

test('videos come back ready, with their record id, preview and size', async () => {
  const view = await openServiceAlbum('Клипы', 'video');
  // For a video, a tap on the picture selects it without any cropping.
  await tapPicture(9222);
  expect(memoryCropper.requests()).toEqual([]);
  fireEvent.press(screen.getByTestId('modalHeaderSave'));
  await settle();
  // The id and the record id are different numbers: 9222 identifies the item, and 509222 appears
  // only inside the link.
  expect(view.handedOver).toEqual([
    [
      {
        // The service's link without its advertising template.
        url: 'https://anna.quillnest.test/video/album/322/?mode=view&id=9222&record_id=509222',
        isNeedUpload: false,
        provider: 'qnVideo',
        format: 'postWidth',
        type: 'qn-embed',
        id: 9222,
        thumbnail_url: media('video-9222_200.png'),
        width: 720,
        height: 1280,
      },
    ],
  ]);
});

test('userpic mode: a tapped service photo comes back square-cropped at once', async () => {
  const view = renderPickers({ reader: { id: '1001', accessToken: token }, userPicMode: true });
  await view.open((picking) => picking.openQNGallery({ type: 'image' }));
  await settle();
  fireEvent.press(screen.getByText('Карелия'));
  await settle();
  // A userpic is a single photo, so there are no circles for choosing several.
  expect(screen.queryByTestId('galleryItemCircle-9201')).toBeNull();
  await tapPicture(9201);
  expect(memoryCropper.last()?.isSquare).toBe(true);
  // Nothing pressed Save: the finished crop is handed over by itself and the pages close. The
  // result has just a file name and a local address, without the upload fields of the normal mode.
  expect(view.handedOver).toEqual([
    [{ fileName: 'cropped-1.jpg', url: expect.stringMatching(/^file:\/\/\/cache\/cropped-1/) }],
  ]);
  expect(view.routeNames()).toEqual(['CallerPage']);
});
