/*
 * Mounts the picking hook inside a real stack navigator and checks where each source of media
 * leads. All the routes share one Page, which hands the hook's functions to the module variable
 * sources; a test calls them inside act and then looks at the page on top or at the files given to
 * multiplyUploadFiles. The in-memory picker and cropper answer with what the test has set, so the
 * answers, the platform and userPicMode must be set before the call they are to affect.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { emitter } from '@/shell/EventEmitter';
import { ModalEvents } from '@/shell/modal';
import { galleryKindOf, serviceGalleryKindOf } from '@/features/publishing/mediaKinds';
import { useMediaPicking } from '@/features/publishing/useMediaPicking';
import { memoryCropper } from '@/platform/cropper/memory';
import { memoryMediaPicker } from '@/platform/mediaPicker/memory';

const Stack = createStackNavigator();
/**
 * Null until a page has rendered, and not cleared between tests. As the calls use ?., a call
 * before the first render would do nothing without an error, so render first.
 */
let sources: ReturnType<typeof useMediaPicking> | null = null;
const multiplyUploadFiles = jest.fn();
let userPicMode = true;

function Page({ route }: { route: { name: string; params?: object } }) {
  // userPicMode is read while rendering; changing the variable later has no effect until the page
  // renders again.
  const picking = useMediaPicking({ multiplyUploadFiles, userPicMode });
  // Without a dependency list the effect runs after every render, so sources holds functions from
  // the latest render and not from an outdated one.
  useEffect(() => {
    sources = picking;
  });
  // The depth tells a page pushed on the stack from one that replaced another: the first push from
  // AppPage reads as 'AlbumsPage:2'.
  const depth = useNavigationState((state) => state.routes.length);
  return <Text testID="page">{`${route.name}:${depth}`}</Text>;
}

const renderApp = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {['AppPage', 'AlbumsPage', 'QNGalleryPage', 'CameraPage'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Pages lower in the stack can still be mounted, so the last match is the one on top.
 */
const shown = () => screen.getAllByTestId('page').at(-1)?.props.children;
const request = (type: string, onDismissAndHide = jest.fn()) => ({
  type,
  onDismissAndHide,
  navElementsColor: '#014359',
  backgroundColor: '#ffffff',
  primaryTextColor: '#333333',
  subTextColor: '#8D999E',
});

// The picker, the cropper and the upload mock are shared by the tests, and requests left over
// would upset the exact lists compared below. Userpic mode is the starting point; only the test of
// several files turns it off.
beforeEach(() => {
  memoryMediaPicker.reset();
  memoryCropper.reset();
  multiplyUploadFiles.mockClear();
  userPicMode = true;
});

describe('media kinds', () => {
  // 'cover' is the row that keeps the two functions apart: the device offers photos for it, the
  // service gallery videos.
  test.each([
    ['image', 'photo', 'photo'],
    ['photo', 'photo', 'photo'],
    ['cover', 'photo', 'video'],
    ['video', 'video', 'video'],
  ])('%s: device gallery %s, service gallery %s', (type, device, service) => {
    expect(galleryKindOf(type)).toBe(device);
    expect(serviceGalleryKindOf(type)).toBe(service);
  });
});

describe('useMediaPicking', () => {
  test('on Android the device album, service album and camera open their pages', async () => {
    // The three calls build on one stack, so the depth grows from 2 to 4 and the order of the
    // steps matters.
    renderApp();
    await act(async () => sources?.openGallery(request('image')));
    expect(shown()).toBe('AlbumsPage:2');
    act(() => sources?.openQNGallery({ type: 'image' }));
    expect(shown()).toBe('QNGalleryPage:3');
    act(() => sources?.openCamera({ type: 'image' }));
    expect(shown()).toBe('CameraPage:4');
  });

  test('on the other platform the picker runs, closes the sheet and hands the files on', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    userPicMode = false;
    const files = [
      { uri: 'file:///a.jpg', fileName: 'a.jpg' },
      { uri: 'file:///b.jpg', fileName: 'b.jpg' },
    ];
    memoryMediaPicker.willReturn({ status: 'picked', files });
    const onDismissAndHide = jest.fn();
    renderApp();
    await act(async () => sources?.openGallery(request('cover', onDismissAndHide)));
    // A cover asks the device for photos, and outside userpic mode up to 10 files may be picked;
    // userpic mode below asks for 1.
    expect(memoryMediaPicker.requests()).toEqual([{ kind: 'photo', maxFiles: 10 }]);
    expect(onDismissAndHide).toHaveBeenCalledTimes(1);
    expect(memoryCropper.requests()).toEqual([]);
    expect(multiplyUploadFiles).toHaveBeenCalledWith({
      // A picture the probe cannot measure is as wide and high as the screen.
      contents: ['a.jpg', 'b.jpg'].map((name) => ({
        url: `file:///${name}`,
        isNeedUpload: true,
        fileName: name,
        width: 360,
        height: 360,
      })),
    });
  });

  test.each(['ios', 'web'] as const)(
    'on %s a userpic is one picture, cropped square before it goes on',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      memoryMediaPicker.willReturn({
        status: 'picked',
        files: [
          { uri: 'blob:http://127.0.0.1/wide', fileName: 'wide.png', width: 1200, height: 600 },
        ],
      });
      // The 1200 by 600 picture comes back as a 600 square under another address, so the result
      // shows which of the two was handed on.
      memoryCropper.willCrop({ path: 'blob:http://127.0.0.1/square', width: 600, height: 600 });
      renderApp();
      await act(async () => sources?.openGallery(request('image')));
      expect(memoryMediaPicker.requests()).toEqual([{ kind: 'photo', maxFiles: 1 }]);
      expect(memoryCropper.last()).toMatchObject({
        path: 'blob:http://127.0.0.1/wide',
        isSquare: true,
      });
      expect(multiplyUploadFiles).toHaveBeenCalledTimes(1);
      const [{ contents }] = multiplyUploadFiles.mock.calls[0] as [{ contents: object[] }];
      // The cropped file's address must go on, not the picked one, and as a blob address it still
      // needs an upload.
      expect(contents).toEqual([
        expect.objectContaining({ url: 'blob:http://127.0.0.1/square', isNeedUpload: true }),
      ]);
    },
  );

  test('a userpic crop given up hands nothing on', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Userpic mode is on from beforeEach, so the picked file goes to the cropper first; giving up
    // there has to stop it from going on.
    memoryMediaPicker.willReturn({ status: 'picked', files: [{ uri: 'file:///a.jpg' }] });
    memoryCropper.willCancel();
    renderApp();
    await act(async () => sources?.openGallery(request('image')));
    expect(multiplyUploadFiles).not.toHaveBeenCalled();
  });

  test('a file too big shows the error; a cancelled picker changes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const shownModals: unknown[] = [];
    // One subscription covers both picks. Since exactly one modal is expected at the end, the
    // cancelled pick must have opened none and the failed one its error.
    const stop = emitter.subscribe(ModalEvents.open, (options) => shownModals.push(options));
    renderApp();
    memoryMediaPicker.willReturn({ status: 'cancelled' });
    await act(async () => sources?.openGallery(request('image')));
    memoryMediaPicker.willReturn({ status: 'failed', code: 'BIG_SIZE' });
    await act(async () => sources?.openGallery(request('image')));
    // Unsubscribes before the checks, so that a failing check does not leave the listener behind
    // for later tests.
    stop();
    expect(multiplyUploadFiles).not.toHaveBeenCalled();
    expect(shownModals).toEqual([expect.objectContaining({ title: 'Error' })]);
  });
});
