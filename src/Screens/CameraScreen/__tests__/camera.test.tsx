/*
 * Drives the camera page from the picker harness down to what it hands over, with in-memory fakes
 * for the camera, cropper, permissions, image cache and hardware back. The page tests queue a
 * fake's next answer where they need one, open the page, press buttons by testID and then check
 * handedOver, dialogs or routeNames. An answer has to be queued before the press that uses it.
 * CallerPage alone in the route names means the camera page has closed; CameraPage after it means
 * the page has stayed.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { memoryCachedImage } from '@/platform/cachedImage/memory';
import { memoryCamera } from '@/platform/camera/memory';
import { memoryCropper } from '@/platform/cropper/memory';
import { memoryHardwareBack } from '@/platform/hardwareBack/memory';
import { memoryPermissions } from '@/platform/permissions/memory';
import { useDimensions } from '@/utils/device';

import { flush, renderPickers, textOf } from '../../__tests__/pickerHarness';
import { formatStopwatch } from '../formatStopwatch';

/**
 * Opens the page through the harness's picking object, as a caller would, and flushes so that the
 * permission answer has arrived and the camera is drawn before the test goes on. The options reach
 * renderPickers, for example userPicMode.
 */
async function openCamera(type: string, options = {}) {
  const view = renderPickers(options);
  await view.open((picking) => picking.toggleCameraMode({ type }));
  await flush();
  return view;
}

/**
 * The handlers behind the buttons are asynchronous, so the flush lets a capture, its crop and the
 * hand-over finish before the next assertion.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

// Also puts back the Platform.OS replaced in the iOS test, so the other tests keep their platform.
afterEach(() => jest.restoreAllMocks());

// The screen as the app's pages measure it.
const screenSize = () => {
  const { width, height } = renderHook(() => useDimensions()).result.current;
  return { width, height };
};

// The third row is 4209 seconds: one hour leaves 609, which is 10 minutes and 9 seconds. The last
// row shows that hours grow to three digits instead of wrapping.
test.each([
  [0, '00:00:00'],
  [65, '00:01:05'],
  [3600 + 600 + 9, '01:10:09'],
  [100 * 3600, '100:00:00'],
])('the stopwatch reads %i seconds as %s', (seconds, text) => {
  expect(formatStopwatch(seconds)).toBe(text);
});

describe('the photo camera', () => {
  test('a picture is cropped and handed over, and the page closes', async () => {
    const view = await openCamera('image');
    expect(memoryPermissions.requests()).toEqual([{ names: ['android.permission.CAMERA'] }]);
    expect(memoryCamera.last()).toMatchObject({ facing: 'back', mode: 'picture' });
    await press('switchCameraButton');
    // last() gives the newest props of the camera view, so this sees the redraw after the switch.
    expect(memoryCamera.last()?.facing).toBe('front');
    await press('takePhotoButton');
    expect(memoryCamera.pictureRequests).toEqual([{ quality: 0.9 }]);
    expect(memoryCropper.last()).toMatchObject({
      path: 'file:///cache/Camera/picture-1.jpg',
      isSquare: false,
    });
    // The size is that of the cropped file, and both path and url point to it, not to
    // picture-1.jpg.
    expect(view.handedOver).toEqual([
      [
        expect.objectContaining({
          path: expect.stringMatching(/^file:\/\/\/cache\/cropped-1/),
          url: expect.stringMatching(/^file:\/\/\/cache\/cropped-1/),
          width: 600,
          height: 400,
          isNeedUpload: true,
        }),
      ],
    ]);
    expect(view.routeNames()).toEqual(['CallerPage']);
  });

  test('a cancelled crop keeps the camera open; a later picture still comes back', async () => {
    // Fake timers are in place before the page opens, so the five-second guard can be passed
    // without waiting. The finally block restores real ones even if an assertion throws.
    jest.useFakeTimers();
    try {
      const view = await openCamera('image');
      // One call covers one crop: the first picture's crop is cancelled, and the later picture's
      // crop succeeds, which is why a single hand-over is expected at the end.
      memoryCropper.willCancel();
      await press('takePhotoButton');
      expect(view.handedOver).toEqual([]);
      expect(view.routeNames()).toEqual(['CallerPage', 'CameraPage']);
      // Android's shutter takes no second picture within five seconds.
      await press('takePhotoButton');
      // Still one request: the second press fell inside the guard, although the first picture
      // ended in a cancel.
      expect(memoryCamera.pictureRequests).toHaveLength(1);
      act(() => jest.advanceTimersByTime(5000));
      await press('takePhotoButton');
      expect(memoryCamera.pictureRequests).toHaveLength(2);
      expect(view.handedOver).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a cropper that fails hands over the picture as it was taken', async () => {
    const view = await openCamera('image');
    // With no cropped file to use, the entry carries the camera's own url and its 4000 by 3000
    // size, and it has no path field.
    memoryCropper.willFail('E_NO_IMAGE_DATA_FOUND');
    memoryCamera.willTake({ uri: 'file:///cache/Camera/big.jpg', width: 4000, height: 3000 });
    await press('takePhotoButton');
    expect(view.handedOver).toEqual([
      [{ url: 'file:///cache/Camera/big.jpg', width: 4000, height: 3000, isNeedUpload: true }],
    ]);
  });

  test('a failed picture shows its own message and stays', async () => {
    const view = await openCamera('image');
    memoryCamera.willFailPicture('Lens covered');
    await press('takePhotoButton');
    expect(view.dialogs).toEqual([
      expect.objectContaining({ title: 'Error', message: 'Lens covered' }),
    ]);
    expect(view.routeNames()).toEqual(['CallerPage', 'CameraPage']);
  });

  test('userpic mode crops square', async () => {
    await openCamera('image', { userPicMode: true });
    await press('takePhotoButton');
    expect(memoryCropper.last()?.isSquare).toBe(true);
  });

  test('the other platform takes pictures at quality 0.8 and every press counts', async () => {
    // Replaced before the page opens, because the permission request made on opening already
    // differs by platform.
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Two cancels for two presses: each crop is cancelled, so the page stays open and the second
    // press can reach the camera.
    memoryCropper.willCancel();
    memoryCropper.willCancel();
    await openCamera('image');
    expect(memoryPermissions.requests()).toEqual([{ kind: 'camera' }]);
    await press('takePhotoButton');
    await press('takePhotoButton');
    expect(memoryCamera.pictureRequests).toEqual([{ quality: 0.8 }, { quality: 0.8 }]);
  });

  test('a refused camera shows the waiting text; a tap asks again', async () => {
    memoryPermissions.answer('android.permission.CAMERA', 'never_ask_again');
    await openCamera('image');
    expect(screen.getByText(/Critical permissions not received/)).toBeTruthy();
    // The camera view was not drawn at all while the permission was refused.
    expect(memoryCamera.shown).toEqual([]);
    await press('permissionsPendingText');
    // After never_ask_again the tap leads to the system settings.
    expect(memoryPermissions.settingsOpened()).toBe(1);
  });

  test('close leaves without handing anything over', async () => {
    const view = await openCamera('image');
    await press('closeButton');
    expect(view.routeNames()).toEqual(['CallerPage']);
    expect(view.handedOver).toEqual([]);
  });
});

describe('the video camera', () => {
  test('records while the stopwatch runs; stop hands the video over', async () => {
    jest.useFakeTimers();
    try {
      // Gives the probe a size for this file, so the hand-over carries 1080 by 1920 and not the
      // screen's size.
      memoryCachedImage.setSize('file:///cache/Camera/recording.mp4', {
        width: 1080,
        height: 1920,
      });
      const view = await openCamera('video');
      expect(textOf('stopwatch')).toBe('00:00:00');
      expect(memoryCamera.last()).toMatchObject({ mode: 'video', playsCaptureSound: false });
      await press('takeVideoButton');
      expect(screen.queryByTestId('switchCameraButton')).toBeNull();
      // 65 ticks of one second, read as one minute and five seconds.
      act(() => jest.advanceTimersByTime(65_000));
      expect(textOf('stopwatch')).toBe('00:01:05');
      await press('takeVideoButton');
      act(() => jest.advanceTimersByTime(5_000));
      await flush();
      expect(view.handedOver).toEqual([
        [
          {
            url: 'file:///cache/Camera/recording.mp4',
            isNeedUpload: true,
            width: 1080,
            height: 1920,
          },
        ],
      ]);
      expect(view.routeNames()).toEqual(['CallerPage']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('back while recording stops the recording and returns the video', async () => {
    const view = await openCamera('video');
    await press('takeVideoButton');
    // press() reports whether a listener took the event; true means the page handled the back
    // press itself.
    let taken = false;
    act(() => {
      taken = memoryHardwareBack.press();
    });
    expect(taken).toBe(true);
    await flush();
    // The stop goes through the page's handle to the camera, and the pending recording then
    // delivers the video and closes the page.
    expect(memoryCamera.stops()).toBe(1);
    expect(view.handedOver).toHaveLength(1);
    expect(view.routeNames()).toEqual(['CallerPage']);
  });

  test('back with nothing recorded leaves without a video', async () => {
    const view = await openCamera('video');
    act(() => {
      memoryHardwareBack.press();
    });
    await flush();
    expect(view.routeNames()).toEqual(['CallerPage']);
    expect(view.handedOver).toEqual([]);
    // The page removes its back listener as it closes; one left behind would go on catching
    // presses meant for other pages.
    expect(memoryHardwareBack.listenerCount()).toBe(0);
  });

  // No size is set for clip.mp4, so the probe gives none and the orientation decides. Only the row
  // with 1 keeps width and height in order; 3 and undefined swap them.
  test.each([
    [1, 'portrait'],
    [3, 'landscape'],
    [undefined, 'landscape'],
  ])(
    'a video that cannot be probed, orientation %s, takes the screen size in %s',
    async (orientation, direction) => {
      const { width, height } = screenSize();
      const size = direction === 'portrait' ? { width, height } : { width: height, height: width };
      const view = await openCamera('video');
      memoryCamera.willRecord({ uri: 'file:///cache/Camera/clip.mp4', orientation });
      await press('takeVideoButton');
      await press('takeVideoButton');
      expect(view.handedOver).toEqual([
        [{ url: 'file:///cache/Camera/clip.mp4', isNeedUpload: true, ...size }],
      ]);
    },
  );

  // The first code yields no dialog, the second shows the failure's message. Both leave the page
  // open with nothing handed over.
  test.each([
    ['E_VIDEO_CAPTURE_FAILED', []],
    ['E_RECORDING', [expect.objectContaining({ title: 'Error', message: 'Recorder broke' })]],
  ])('a failed recording (%s) shows the switch again', async (code, dialogs) => {
    const view = await openCamera('video');
    memoryCamera.willFailRecording('Recorder broke', code);
    await press('takeVideoButton');
    await press('takeVideoButton');
    expect(view.dialogs).toEqual(dialogs);
    // The switch is drawn only while isRecord is false, so its presence shows that the failure
    // cleared the flag.
    expect(screen.getByTestId('switchCameraButton')).toBeTruthy();
    expect(view.handedOver).toEqual([]);
    expect(view.routeNames()).toEqual(['CallerPage', 'CameraPage']);
  });
});
