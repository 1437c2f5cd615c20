// Every platform facility runs on its in-memory implementation in tests; each test starts
// from empty stores. Tests drive the facilities through the `memory*` controls.
jest.mock('@/platform/keyValueStore/keyValueStore', () =>
  require('@/platform/keyValueStore/memory'),
);
jest.mock('@/platform/secureStore/secureStore', () => require('@/platform/secureStore/memory'));
jest.mock('@/platform/persistStorage/persistStorage', () =>
  require('@/platform/persistStorage/memory'),
);
jest.mock('@/platform/connectivity/connectivity', () => require('@/platform/connectivity/memory'));
jest.mock('@/platform/localNotifications/localNotifications', () =>
  require('@/platform/localNotifications/memory'),
);
jest.mock('@/platform/push/push', () => require('@/platform/push/memory'));
jest.mock('@/platform/uploader/uploader', () => require('@/platform/uploader/memory'));
jest.mock('@/platform/orientation/orientation', () => require('@/platform/orientation/memory'));
jest.mock('@/platform/deviceInfo/deviceInfo', () => require('@/platform/deviceInfo/memory'));
jest.mock('@/platform/appRegistry/appRegistry', () => require('@/platform/appRegistry/memory'));
jest.mock('@/platform/shortcuts/shortcuts', () => require('@/platform/shortcuts/memory'));
jest.mock('@/platform/navigationBarMetrics/navigationBarMetrics', () =>
  require('@/platform/navigationBarMetrics/memory'),
);
jest.mock('@/platform/analytics/analytics', () => require('@/platform/analytics/memory'));
jest.mock('@/platform/crashReporter/crashReporter', () =>
  require('@/platform/crashReporter/memory'),
);
jest.mock('@/platform/appRestart/appRestart', () => require('@/platform/appRestart/memory'));
jest.mock('@/platform/cookies/cookies', () => require('@/platform/cookies/memory'));
jest.mock('@/platform/deviceLocale/deviceLocale', () => require('@/platform/deviceLocale/memory'));
jest.mock('@/platform/mediaPicker/mediaPicker', () => require('@/platform/mediaPicker/memory'));
jest.mock('@/platform/urlOpener/urlOpener', () => require('@/platform/urlOpener/memory'));
jest.mock('@/platform/imageResizer/imageResizer', () => require('@/platform/imageResizer/memory'));
jest.mock('@/platform/appState/appState', () => require('@/platform/appState/memory'));
jest.mock('@/platform/incomingUrls/incomingUrls', () => require('@/platform/incomingUrls/memory'));
jest.mock('@/platform/keychain/keychain', () => require('@/platform/keychain/memory'));
jest.mock('@/platform/clipboard/clipboard', () => require('@/platform/clipboard/memory'));
jest.mock('@/platform/shareSheet/shareSheet', () => require('@/platform/shareSheet/memory'));
jest.mock('@/platform/fontLoader/fontLoader', () => require('@/platform/fontLoader/memory'));
jest.mock('@/platform/webView/webView', () => require('@/platform/webView/memory'));
jest.mock('@/platform/statusBar/statusBar', () => require('@/platform/statusBar/memory'));
jest.mock('@/platform/hardwareBack/hardwareBack', () => require('@/platform/hardwareBack/memory'));
jest.mock('@/platform/videoPlayer/videoPlayer', () => require('@/platform/videoPlayer/memory'));
jest.mock('@/platform/cachedImage/cachedImage', () => require('@/platform/cachedImage/memory'));
jest.mock('@/platform/facebookLogin/facebookLogin', () =>
  require('@/platform/facebookLogin/memory'),
);
jest.mock('@/platform/googleSignIn/googleSignIn', () => require('@/platform/googleSignIn/memory'));
jest.mock('@/platform/vkLogin/vkLogin', () => require('@/platform/vkLogin/memory'));
jest.mock('@/platform/sberId/sberId', () => require('@/platform/sberId/memory'));
jest.mock('@/platform/appleAuthentication/appleAuthentication', () =>
  require('@/platform/appleAuthentication/memory'),
);
jest.mock('@/platform/datePicker/datePicker', () => require('@/platform/datePicker/memory'));
jest.mock('@/platform/dateTimePicker/dateTimePicker', () =>
  require('@/platform/dateTimePicker/memory'),
);
jest.mock('@/platform/richText/richText', () => require('@/platform/richText/memory'));
jest.mock('@/platform/mediaLibrary/mediaLibrary', () => require('@/platform/mediaLibrary/memory'));
jest.mock('@/platform/cropper/cropper', () => require('@/platform/cropper/memory'));
jest.mock('@/platform/fileClient/fileClient', () => require('@/platform/fileClient/memory'));
jest.mock('@/platform/camera/camera', () => require('@/platform/camera/memory'));
jest.mock('@/platform/permissions/permissions', () => require('@/platform/permissions/memory'));
jest.mock('@/platform/toast/toast', () => require('@/platform/toast/memory'));
jest.mock('@/platform/viewShot/viewShot', () => require('@/platform/viewShot/memory'));
jest.mock('@/platform/instaShare/instaShare', () => require('@/platform/instaShare/memory'));
jest.mock('@/platform/shareReceiver/shareReceiver', () =>
  require('@/platform/shareReceiver/memory'),
);

// Counts the app's requests in flight, so a test can wait until every request it caused has
// its answer and the work the answers started has run (emulator/testControl.ts `untilQuiet`).
{
  const axios = require('axios');
  const adapter = axios.getAdapter(axios.defaults.adapter);
  const quiet = { inFlight: 0, started: 0, turn: setImmediate };
  (globalThis as { __QN_REQUESTS__?: typeof quiet }).__QN_REQUESTS__ = quiet;
  axios.defaults.adapter = (config: unknown) => {
    quiet.inFlight += 1;
    quiet.started += 1;
    return adapter(config).finally(() => {
      quiet.inFlight -= 1;
    });
  };
  // A request a file started ends with it: one still on its way would keep the test worker
  // open after the last file, or answer into the next file's service state.
  afterAll(async () => {
    while (quiet.inFlight > 0) await new Promise<void>((resolve) => quiet.turn(resolve));
  });
}

// A waitFor or findBy gives a busy machine time: they end as soon as what they wait for holds.
// The library's own cleanup waits a turn of the event loop before it unmounts, and on a busy
// machine a timer the screen left (a header's tap guard, a list's next batch) comes due in
// that turn and sets state after the test: here the promise callbacks already due run, then
// the screen goes at once, taking its timers with it.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
{
  const library = require('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 15_000 });
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  afterEach(async () => {
    for (let callbacks = 0; callbacks < 10; callbacks += 1) await Promise.resolve();
    await library.cleanupAsync();
  });
}

// A console error during a test (a state update outside act, a failed prop type, a caught
// render error) means the test passed over work it never saw finish: the test fails, naming
// itself and the message. A test that expects an error silences console.error itself.
{
  const { format } = require('node:util');
  const printError = console.error;
  const reported: string[] = [];
  const testName = () => expect.getState().currentTestName ?? 'outside any test of this file';
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    reported.push(`${testName()}: ${text}`);
    printError(`console.error in ${testName()}:\n${text}`);
  };
  // Navigation state is written into the browser's address and history and restored from
  // them: a function or a handle in a route's params is a fault, as a console error is.
  const printWarning = console.warn;
  console.warn = (...args: unknown[]) => {
    const text = format(...args);
    if (text.includes('Non-serializable values were found in the navigation state')) {
      reported.push(`${testName()}: ${text}`);
    }
    printWarning(...args);
  };
  const failOnReported = () => {
    if (reported.length === 0) return;
    const messages = reported.splice(0);
    throw new Error(`console.error (or navigation state that is not plain data) during a test:\n${messages.join('\n\n')}`);
  };
  // Declared after the library's own cleanup, so an error the unmount causes counts too; one
  // that comes between two tests fails the next, and one after the last test fails the file.
  beforeEach(failOnReported);
  afterEach(failOnReported);
  afterAll(failOnReported);
}

// Animations still running when a file ends (a stack's transition) would ask for frames after
// the file's environment is gone: each file's frames end with it.
const frames = new Set<number>();
const requestFrame = global.requestAnimationFrame;
const cancelFrame = global.cancelAnimationFrame;
// A frame moves an animated value (a stack's transition), which re-renders the component that
// shows it: a frame that fires outside act runs inside one, as a tap a test fires would. One
// that fires while a test awaits act already belongs to it, and an act nested there would end
// that scope early for the work the frame starts.
const { act } = require('@testing-library/react-native');
const reactInternals = require('react')
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as { actQueue: unknown };
const isOutsideAct = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true &&
  reactInternals.actQueue == null;
// A screen's own timers (a header that takes taps a moment after it opens, a tab view letting
// its previous screen go) set state like a frame does: a test that awaits the local service
// between two steps gives them a turn outside act, so one that fires there runs inside one.
// Answers of the service are not wrapped: a test still has to wait for those.
{
  const setTimer = global.setTimeout;
  const inAct =
    <Args extends unknown[]>(callback: (...args: Args) => void) =>
    (...args: Args) => {
      if (isOutsideAct()) act(() => void callback(...args));
      else callback(...args);
    };
  global.setTimeout = Object.assign(
    (callback: string | ((...args: unknown[]) => void), delay?: number, ...args: unknown[]) =>
      typeof callback === 'function'
        ? setTimer(inAct(callback), delay, ...args)
        : setTimer(callback as never, delay, ...args),
    setTimer,
  ) as typeof setTimeout;
}
global.requestAnimationFrame = (callback) => {
  const frame = requestFrame((time) => {
    frames.delete(frame);
    if (isOutsideAct()) act(() => callback(time));
    else callback(time);
  });
  frames.add(frame);
  return frame;
};
global.cancelAnimationFrame = (frame?: number | null) => {
  if (frame != null) frames.delete(frame);
  cancelFrame(frame as number);
};
afterAll(() => {
  for (const frame of frames) cancelFrame(frame);
  frames.clear();
});

// The native animation driver ends an animation on a timer in tests, and the end of a stack
// card's opening or closing sets the stack's state: like a frame, it runs inside act when it
// fires outside one. One that would fire after its file ended is dropped.
{
  type End = (result: { finished: boolean }) => void;
  const { NativeAnimatedModule } = require('react-native/Libraries/BatchedBridge/NativeModules')
    .default as { NativeAnimatedModule: { startAnimatingNode: jest.Mock } };
  const ends = new Set<ReturnType<typeof setTimeout>>();
  NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_animation: number, _node: number, _config: unknown, end: End) => {
      const timer = setTimeout(() => {
        ends.delete(timer);
        if (isOutsideAct()) act(() => end({ finished: true }));
        else end({ finished: true });
      }, 16);
      ends.add(timer);
    },
  );
  afterAll(() => {
    for (const timer of ends) clearTimeout(timer);
    ends.clear();
  });
}

// A list draws its cells in batches on a timer after each change, as the frames pace an
// animation: a batch that comes outside act runs inside one too.
{
  type List = { _updateCellsToRender: () => void; __isPacedInAct?: boolean };
  const list = require('@react-native/virtualized-lists/Lists/VirtualizedList').default as {
    prototype: { _scheduleCellsToRenderUpdate(this: List): void };
  };
  const schedule = list.prototype._scheduleCellsToRenderUpdate;
  list.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(this: List) {
    if (!this.__isPacedInAct) {
      const update = this._updateCellsToRender;
      this._updateCellsToRender = () => (isOutsideAct() ? act(update) : update());
      this.__isPacedInAct = true;
    }
    schedule.call(this);
  };
}

beforeEach(() => {
  require('@/platform/keyValueStore/memory').memoryKeyValueStore.reset();
  require('@/platform/secureStore/memory').memorySecureStore.reset();
  require('@/platform/persistStorage/memory').memoryPersistStorage.reset();
  require('@/platform/connectivity/memory').memoryConnectivity.reset();
  require('@/platform/localNotifications/memory').memoryLocalNotifications.reset();
  require('@/platform/push/memory').memoryPush.reset();
  require('@/platform/uploader/memory').memoryUploader.reset();
  require('@/platform/orientation/memory').memoryOrientation.reset();
  require('@/platform/deviceInfo/memory').memoryDeviceInfo.reset();
  require('@/platform/appRegistry/memory').memoryAppRegistry.reset();
  require('@/platform/shortcuts/memory').memoryShortcuts.reset();
  require('@/platform/navigationBarMetrics/memory').memoryNavigationBarMetrics.reset();
  require('@/platform/analytics/memory').memoryAnalytics.reset();
  require('@/platform/crashReporter/memory').memoryCrashReporter.reset();
  require('@/platform/appRestart/memory').memoryAppRestart.reset();
  require('@/platform/cookies/memory').memoryCookieStore.reset();
  require('@/platform/deviceLocale/memory').memoryDeviceLocale.reset();
  require('@/platform/urlOpener/memory').memoryUrlOpener.reset();
  require('@/platform/imageResizer/memory').memoryImageResizer.reset();
  require('@/platform/appState/memory').memoryAppState.reset();
  require('@/platform/incomingUrls/memory').memoryIncomingUrls.reset();
  require('@/platform/keychain/memory').memoryKeychain.reset();
  require('@/platform/mediaPicker/memory').memoryMediaPicker.reset();
  require('@/platform/clipboard/memory').memoryClipboard.reset();
  require('@/platform/shareSheet/memory').memoryShareSheet.reset();
  require('@/platform/fontLoader/memory').memoryFontLoader.reset();
  require('@/platform/webView/memory').memoryWebView.reset();
  require('@/platform/statusBar/memory').memoryStatusBar.reset();
  require('@/platform/hardwareBack/memory').memoryHardwareBack.reset();
  require('@/platform/videoPlayer/memory').memoryVideoPlayer.reset();
  require('@/platform/cachedImage/memory').memoryCachedImage.reset();
  require('@/platform/facebookLogin/memory').memoryFacebookLogin.reset();
  require('@/platform/googleSignIn/memory').memoryGoogleSignIn.reset();
  require('@/platform/vkLogin/memory').memoryVkLogin.reset();
  require('@/platform/sberId/memory').memorySberId.reset();
  require('@/platform/appleAuthentication/memory').memoryAppleAuthentication.reset();
  require('@/platform/datePicker/memory').memoryDatePicker.reset();
  require('@/platform/dateTimePicker/memory').memoryDateTimePicker.reset();
  require('@/platform/richText/memory').memoryRichText.reset();
  require('@/platform/mediaLibrary/memory').memoryMediaLibrary.reset();
  require('@/platform/cropper/memory').memoryCropper.reset();
  require('@/platform/fileClient/memory').memoryCopyFolder.reset();
  require('@/platform/camera/memory').memoryCamera.reset();
  require('@/platform/permissions/memory').memoryPermissions.reset();
  require('@/platform/toast/memory').memoryShortToast.reset();
  require('@/platform/viewShot/memory').memoryViewShot.reset();
  require('@/platform/instaShare/memory').memoryInstaShare.reset();
  require('@/platform/shareReceiver/memory').memoryShareReceiver.reset();
});

// Every test file starts from the service as it started: files of one worker share its
// emulator, and a comment, a token or a queued fault one file leaves must not answer another.
const controlUrl = (path: string) =>
  process.env.EXPO_PUBLIC_QN_API_URL && `${process.env.EXPO_PUBLIC_QN_API_URL}/__control/${path}`;

beforeAll(async () => {
  const url = controlUrl('restart');
  if (!url) return;
  await require('axios').post(url);
});

// A fault queued for a request the file never sent would answer the next file's request.
afterAll(async () => {
  const url = controlUrl('faults');
  if (!url) return;
  jest.useRealTimers();
  const { data } = await require('axios').get(url);
  // The worker's kept-alive sockets outlive the file, and each file's HTTP client adds its
  // own listeners to them: the next file starts on new sockets.
  require('node:http').globalAgent.destroy();
  type Left = { host: string; method?: string; path?: string; times: number };
  const left = (data.faults ?? []) as Left[];
  if (left.length > 0) {
    const named = left.map(
      (fault) => `${fault.host} ${fault.method ?? '*'} ${fault.path ?? '*'} (${fault.times} left)`,
    );
    throw new Error(`Queued faults no request used: ${named.join('; ')}`);
  }
});
