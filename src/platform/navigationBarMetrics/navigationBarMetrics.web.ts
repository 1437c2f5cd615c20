import { getWindowSize } from '../windowSize/windowSize.web';
import type { NavigationBarMetrics } from './types';

// A browser has no system bars: the app's window (its phone-width column) is the whole screen.
// The phone module reports its real size for portrait (readers swap it in landscape), so the
// window is given the same way.
export const navigationBarMetrics: NavigationBarMetrics = {
  getConstants: () => {
    const { width, height } = getWindowSize();
    return {
      REAL_WINDOW_HEIGHT: Math.max(height, width),
      REAL_WINDOW_WIDTH: Math.min(height, width),
      STATUS_BAR_HEIGHT: 0,
      SOFT_MENU_BAR_HEIGHT: 0,
      SOFT_MENU_BAR_ENABLED: false,
      IS_EMULATOR: false,
    };
  },
  setNavBackgroundColor: async () => undefined,
};
