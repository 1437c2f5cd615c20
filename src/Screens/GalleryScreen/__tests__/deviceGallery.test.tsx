import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { FlatList, Platform } from 'react-native';

import { Routes } from '@/navigation/routes';

import { memoryCachedImage } from '@/platform/cachedImage/memory';
import { memoryCropper } from '@/platform/cropper/memory';
import type { LibraryAsset } from '@/platform/mediaLibrary';
import { memoryMediaLibrary } from '@/platform/mediaLibrary/memory';
import { memoryPermissions } from '@/platform/permissions/memory';
import { memoryShortToast } from '@/platform/toast/memory';

import { flush, galleryRequest, renderPickers, type Sources } from '../../__tests__/pickerHarness';

const assets = (prefix: string, count: number): LibraryAsset[] =>
  Array.from({ length: count }, (_, n) => ({
    id: `${prefix}${n + 1}`,
    uri: `file:///storage/DCIM/${prefix}${n + 1}.jpg`,
  }));

const camera = { id: 'camera', title: 'Camera', assetCount: 30 };

/**
 * The albums are listed out of order on purpose of the sorting test, and differ in what they hold:
 * camera has both kinds, screens and beach only photos, clips only videos, and empty nothing. The
 * beach album has no assetCount.
 */
function seedLibrary() {
  memoryMediaLibrary.setAlbums([
    { id: 'screens', title: 'Screens', assetCount: 2 },
    { id: 'clips', title: 'Clips', assetCount: 1 },
    camera,
    { id: 'beach', title: 'beach' },
    { id: 'empty', title: 'Empty', assetCount: 0 },
  ]);
  memoryMediaLibrary.setAssets('camera', 'photo', assets('p', 30));
  memoryMediaLibrary.setAssets('camera', 'video', assets('v', 3));
  memoryMediaLibrary.setAssets('screens', 'photo', assets('s', 2));
  memoryMediaLibrary.setAssets('beach', 'photo', assets('b', 1));
  memoryMediaLibrary.setAssets('clips', 'video', assets('c', 1));
}

/**
 * The last FlatList of the tree is taken, so that a list mounted earlier, on a page beneath, is
 * passed over.
 */
const grid = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
/**
 * The dash in the pattern keeps out ids such as galleryItemCircle-p1. 'galleryItem-' has 12
 * characters, so slice(12) turns 'galleryItem-p1' into 'p1'.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^galleryItem-/).map((node) => String(node.props.testID).slice(12));
const tapCircle = (id: string) => fireEvent.press(screen.getByTestId(`galleryItemCircle-${id}`));
/**
 * Unlike a tap on the circle, this one may go through the cropper, so it waits for the pending
 * work before returning.
 */
const tapPicture = async (id: string) => {
  fireEvent.press(screen.getByTestId(`galleryItemPicture-${id}`));
  await flush();
};
/**
 * Gives the item's place in the choice, counted from 1, or null when no number is drawn because
 * the item is not chosen.
 */
const numberOf = (id: string) =>
  screen.queryByTestId(`galleryItemNumber-${id}`)?.props.children ?? null;

const openGalleryOf = (type: string) => (picking: Sources) =>
  picking.openGallery(galleryRequest(type));

async function openAlbum(
  type = 'image',
  album = 'Camera',
  options = {},
  beforeOpening: () => void = () => undefined,
) {
  const view = renderPickers(options);
  await view.open(openGalleryOf(type));
  await flush();
  // Runs after the albums are listed and before one is tapped, so a test can hold the library's
  // answers or change an album that the list already shows.
  beforeOpening();
  fireEvent.press(screen.getByText(album));
  await flush();
  // The pages' headers take taps a moment after they open: the album is ready once they do.
  await waitFor(() =>
    screen
      .getAllByTestId('modalHeaderBack', { includeHiddenElements: true })
      .forEach((button) => expect(button).toBeEnabled()),
  );
  return view;
}

beforeEach(seedLibrary);

describe('the device albums', () => {
  // Upper-case letters have lower codes than lower-case ones: 'S' is 83 and 'b' is 98, so Screens
  // comes before beach. A sort that ignored case would put beach first and fail here.
  test.each([
    ['image', ['Camera', 'Screens', 'beach']],
    ['cover', ['Camera', 'Screens', 'beach']],
    ['video', ['Camera', 'Clips']],
  ])('%s lists the albums holding that kind, by character codes', async (type, titles) => {
    const view = renderPickers();
    await view.open(openGalleryOf(type));
    await flush();
    expect(view.routeNames()).toEqual(['CallerPage', 'AlbumsPage']);
    // The pattern accepts only the rows themselves, whose ids are 'album-' and lower-case letters;
    // slice(6) then cuts off that prefix.
    const rows = screen.getAllByTestId(/^album-[a-z]+$/);
    expect(rows.map((row) => String(row.props.testID).slice(6))).toEqual(
      titles.map((title) => (title === 'Camera' ? 'camera' : title.toLowerCase())),
    );
    // An album that reports no count shows 0.
    if (type !== 'video') expect(screen.getByTestId('album-beach')).toHaveTextContent(/beach0/);
  });

  test('a library that cannot be read lists nothing and says so', async () => {
    memoryMediaLibrary.failAlbums();
    const view = renderPickers();
    await view.open(openGalleryOf('image'));
    await flush();
    expect(screen.getByText('No photos')).toBeTruthy();
  });
});

describe('permissions', () => {
  // The level decides which pair of names is asked for: the storage permissions at 30, the
  // separate ones for images and video at 33.
  test.each([
    [30, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']],
    [33, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
  ])('Android %i is asked for the permissions it grants', async (level, names) => {
    memoryPermissions.setAndroidApiLevel(level);
    // Both names must be refused for good, since the settings open only then; the next test
    // refuses just one of them that way.
    for (const name of names) memoryPermissions.answer(name, 'never_ask_again');
    const view = renderPickers();
    await view.open(openGalleryOf('image'));
    await flush();
    // Compared as a whole, so the two names have to be asked for together in one request and in
    // this order.
    expect(memoryPermissions.requests()).toContainEqual({ names });
    // Refused for good: the first request only says so; a tap opens the system settings.
    expect(screen.getAllByText(/Critical permissions not received/).length).toBeGreaterThan(0);
    expect(memoryPermissions.settingsOpened()).toBe(0);
    // The text may be drawn by more than one mounted view, so the last one is tapped.
    fireEvent.press(screen.getAllByTestId('permissionsPendingText').at(-1)!);
    await flush();
    expect(memoryPermissions.settingsOpened()).toBe(1);
  });

  test('one refused permission of the two never opens the settings', async () => {
    memoryPermissions.answer('android.permission.READ_EXTERNAL_STORAGE', 'never_ask_again');
    // A plain 'denied' can still be asked for again, so the tap must not lead to the settings
    // although the other name is refused for good.
    memoryPermissions.answer('android.permission.WRITE_EXTERNAL_STORAGE', 'denied');
    const view = renderPickers();
    await view.open(openGalleryOf('image'));
    await flush();
    fireEvent.press(screen.getByTestId('permissionsPendingText'));
    await flush();
    expect(memoryPermissions.settingsOpened()).toBe(0);
    expect(screen.getByText(/Critical permissions not received/)).toBeTruthy();
  });

  test('a failing request shows the error dialog and the waiting view says so', async () => {
    memoryPermissions.fail();
    const view = renderPickers();
    await view.open(openGalleryOf('image'));
    await flush();
    expect(screen.getByText(/Critical permissions not received/)).toBeTruthy();
    // The whole array is compared, so a second dialog for the same failure would break the test.
    expect(view.dialogs).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Permissions not received' }),
    ]);
  });
});

describe('the other platform', () => {
  // Puts Platform.OS back after each case; otherwise the tests that follow would also run as
  // 'ios'.
  afterEach(() => jest.restoreAllMocks());

  // The columns are the library's answer, the number of grids drawn, and how often the settings
  // have been opened by the end. Limited access counts as granted.
  test.each([
    ['granted', 1, 0],
    ['limited', 1, 0],
    ['blocked', 0, 1],
    ['unavailable', 0, 1],
  ] as const)('photo library access %s', async (answer, grids, settingsOnTap) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    memoryPermissions.answer('photoLibrary', answer);
    const view = renderPickers();
    // The gallery page is pushed directly, without the album list before it, so the single request
    // expected below is its own. The requestId ties the page to its caller; without one it would
    // close itself.
    await act(async () => {
      view.navigation.dispatch(
        StackActions.push(Routes.GalleryPage, {
          item: camera,
          type: 'photo',
          requestId: view.requestId,
        }),
      );
    });
    await flush();
    expect(memoryPermissions.requests()).toEqual([{ kind: 'photoLibrary' }]);
    expect(screen.queryAllByTestId('galleryGrid')).toHaveLength(grids);
    // Blocked for good: only a tap on the text opens the settings.
    expect(memoryPermissions.settingsOpened()).toBe(0);
    // With a grid on the screen there is no permission text to tap, and the count has to stay 0.
    if (grids === 0) {
      fireEvent.press(screen.getByTestId('permissionsPendingText'));
      await flush();
    }
    expect(memoryPermissions.settingsOpened()).toBe(settingsOnTap);
  });
});

test.each([
  Routes.AlbumsPage,
  Routes.GalleryPage,
  Routes.QNGalleryPage,
  Routes.QNAlbumPage,
  Routes.CameraPage,
])('%s reached without a caller (a reload) closes itself', async (route) => {
  const view = renderPickers();
  await act(async () => {
    // The params carry no requestId, so the page finds no caller to hand files to and has to leave
    // only CallerPage in the stack.
    view.navigation.dispatch(StackActions.push(route, { type: 'photo', item: camera }));
  });
  await flush();
  expect(view.routeNames()).toEqual(['CallerPage']);
});

describe('the grid', () => {
  // The grid asks for 21 assets at a time; filtering on that number leaves out the library's
  // requests of other sizes.
  const pageRequests = () => memoryMediaLibrary.requests().filter((r) => r.first === 21);

  test('shows the first 21 once, then the next page at the end', async () => {
    // The permission arrives while the first page is on its way: it asks for none again.
    await openAlbum('image', 'Camera', {}, () => memoryMediaLibrary.hold());
    // The permission is already there and the first page is still held, so a second request here
    // would mean that the reload had doubled the one on its way.
    expect(pageRequests()).toHaveLength(1);
    await act(async () => memoryMediaLibrary.release());
    await flush();
    expect(shownIds()).toEqual(assets('p', 21).map((asset) => asset.id));
    expect(pageRequests()).toHaveLength(1);
    await act(async () => grid().props.onEndReached());
    await act(async () => memoryMediaLibrary.release());
    await flush();
    // The camera album has 30 photos: 21 from the first page and 9 from the second.
    expect(shownIds()).toHaveLength(30);
    // A set drops duplicates, so a size of 30 proves that the second page repeated no photo of the
    // first.
    expect(new Set(shownIds()).size).toBe(30);
    // The second page continues from the cursor that came with the first, here '21'.
    expect(pageRequests()[1]).toMatchObject({ after: '21' });
    // The last page said there is no more: the end asks nothing again.
    await act(async () => grid().props.onEndReached());
    expect(pageRequests()).toHaveLength(2);
  });

  test('one page at a time, and a refresh supersedes a running append', async () => {
    await openAlbum();
    memoryMediaLibrary.hold();
    await act(async () => grid().props.onEndReached());
    await act(async () => grid().props.onEndReached());
    // The second call of onEndReached finds a page already on its way and asks for nothing.
    expect(memoryMediaLibrary.pendingCount()).toBe(1);
    await act(async () => grid().props.onRefresh());
    // A refresh is not held back by the running append: the append waits at index 0 and the
    // refresh at index 1, which is how they are released below.
    expect(memoryMediaLibrary.pendingCount()).toBe(2);
    // The refresh answers first; the append that was on its way comes after and is dropped.
    await act(async () => memoryMediaLibrary.release(1));
    await act(async () => memoryMediaLibrary.release(0));
    await flush();
    // Had the late append been added, 30 photos would show; 21 means that only the refresh
    // counted.
    expect(shownIds()).toEqual(assets('p', 21).map((asset) => asset.id));
  });

  test('an album emptied since it was listed says "No photos" without a spinner', async () => {
    // Emptied after the list was drawn, so the Screens row can still be tapped although no photo
    // is left behind it.
    await openAlbum('image', 'Screens', {}, () =>
      memoryMediaLibrary.setAssets('screens', 'photo', []),
    );
    expect(screen.getByText('No photos')).toBeTruthy();
    expect(screen.queryByTestId('listFooterSpinner')).toBeNull();
  });

  test('a probe failure with "Hard cap" still shows the picture; another shows the placeholder', async () => {
    // Only s1 is given a size. The placeholder is looked up with getByTestId, which fails on more
    // than one match, so s2 must be the only item showing it.
    memoryCachedImage.setSize('file:///storage/DCIM/s1.jpg', { width: 10, height: 10 });
    await openAlbum('image', 'Screens');
    expect(screen.getByTestId('galleryItemImage-s1')).toBeTruthy();
    expect(screen.getByTestId('galleryItem-s2')).toContainElement(
      screen.getByTestId('galleryItemMissing'),
    );
  });
});

describe('choosing', () => {
  test('an eleventh item is refused with the limit notice; the chosen keep their numbers', async () => {
    const view = await openAlbum();
    for (let n = 1; n <= 10; n += 1) tapCircle(`p${n}`);
    // Both ways of choosing are tried over the limit, the circle of p11 and the picture of p12,
    // hence two notices.
    tapCircle('p11');
    await tapPicture('p12');
    expect(memoryShortToast.shown).toEqual([
      'You can choose up to 10 photos',
      'You can choose up to 10 photos',
    ]);
    expect(numberOf('p11')).toBeNull();
    // The limit is checked before the cropper opens, so the user does not crop a photo that would
    // then be refused.
    expect(memoryCropper.requests()).toHaveLength(0);
    // A chosen photo can still be cropped with ten chosen.
    await tapPicture('p3');
    expect(memoryCropper.requests()).toHaveLength(1);
    expect(numberOf('p3')).toBe(3);
    expect(view.handedOver).toEqual([]);
  });

  test('removing the second of three renumbers the third', async () => {
    await openAlbum();
    ['p1', 'p2', 'p3'].forEach(tapCircle);
    tapCircle('p2');
    // Numbers are places in the choice, not fixed labels: after p2 leaves, p1 stays 1 and p3 moves
    // from 3 to 2.
    expect([numberOf('p1'), numberOf('p2'), numberOf('p3')]).toEqual([1, null, 2]);
  });

  test('cropping chooses an unchosen photo and keeps a chosen one in place; Save hands them over', async () => {
    const view = await openAlbum();
    // The Save button is not there until something is chosen.
    expect(screen.queryByTestId('modalHeaderSave')).toBeNull();
    tapCircle('p5');
    tapCircle('p2');
    await tapPicture('p7');
    await tapPicture('p5');
    // Outside userpic mode the cropper is not bound to a square, so isSquare is false in both
    // requests.
    expect(memoryCropper.requests().map((request) => [request.path, request.isSquare])).toEqual([
      ['file:///storage/DCIM/p7.jpg', false],
      ['file:///storage/DCIM/p5.jpg', false],
    ]);
    // The circles give p5 the number 1 and p2 the number 2. Cropping p7 chooses it as 3, while
    // cropping p5, already chosen, leaves it at 1.
    expect([numberOf('p5'), numberOf('p2'), numberOf('p7')]).toEqual([1, 2, 3]);
    fireEvent.press(screen.getByTestId('modalHeaderSave'));
    await flush();
    expect(view.handedOver).toHaveLength(1);
    // Handed over in the order of the choice, not of the cropping: p5 comes first with the second
    // cropped file, then p2 with its own file, then p7 with the first cropped file.
    expect(view.handedOver[0]).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/^file:\/\/\/cache\/cropped-2/),
        isNeedUpload: true,
      }),
      expect.objectContaining({
        url: 'file:///storage/DCIM/p2.jpg',
        isNeedUpload: true,
        width: 360,
      }),
      expect.objectContaining({
        url: expect.stringMatching(/^file:\/\/\/cache\/cropped-1/),
        isNeedUpload: true,
      }),
    ]);
    expect(view.routeNames()).toEqual(['CallerPage']);
  });

  test('a cancelled crop chooses nothing and a picture too big says so', async () => {
    const view = await openAlbum();
    memoryCropper.willCancel();
    await tapPicture('p1');
    memoryCropper.willFail('BIG_SIZE');
    await tapPicture('p2');
    expect([numberOf('p1'), numberOf('p2')]).toEqual([null, null]);
    // Only the second picture leads to a dialog; cancelling the crop of p1 says nothing.
    expect(view.dialogs).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: expect.stringMatching(/The file is too large/),
      }),
    ]);
  });

  test('a video is never cropped: its picture toggles the choice', async () => {
    const view = await openAlbum('video', 'Camera');
    await tapPicture('v2');
    await tapPicture('v1');
    // The second tap on v2 takes it out again, so only v1 is left to hand over.
    await tapPicture('v2');
    expect(memoryCropper.requests()).toEqual([]);
    fireEvent.press(screen.getByTestId('modalHeaderSave'));
    await flush();
    // Compared without objectContaining, so the record must hold just these fields.
    expect(view.handedOver[0]).toEqual([
      {
        url: 'file:///storage/DCIM/v1.jpg',
        isNeedUpload: true,
        provider: 'qnVideo',
        format: 'postWidth',
        type: 'qn-embed',
      },
    ]);
  });

  test('userpic mode has no circles: a tapped photo comes back square-cropped at once', async () => {
    const view = await openAlbum('image', 'Camera', { userPicMode: true });
    expect(screen.queryByTestId('galleryItemCircle-p1')).toBeNull();
    await tapPicture('p4');
    expect(memoryCropper.last()).toMatchObject({
      path: 'file:///storage/DCIM/p4.jpg',
      isSquare: true,
    });
    // One photo is handed over without any tap on Save, as a record with only fileName and url.
    expect(view.handedOver).toEqual([
      [{ fileName: 'cropped-1.jpg', url: expect.stringMatching(/^file:\/\/\/cache\/cropped-1/) }],
    ]);
    expect(view.routeNames()).toEqual(['CallerPage']);
  });
});
