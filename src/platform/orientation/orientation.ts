import * as ScreenOrientation from 'expo-screen-orientation';

// Browsers and some devices refuse to lock; the app works in any orientation then.
export const orientation = {
  lockToPortrait(): void {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  },
  unlockAll(): void {
    ScreenOrientation.unlockAsync().catch(() => undefined);
  },
};
