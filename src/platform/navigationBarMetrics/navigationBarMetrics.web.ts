import type { NavigationBarMetrics } from './types';

// A browser has no system bars: the window is the whole screen. The phone module reports its
// real size for portrait (readers swap it in landscape), so the window is given the same way.
export const navigationBarMetrics: NavigationBarMetrics = {
  getConstants: () => ({
    REAL_WINDOW_HEIGHT: Math.max(window.innerHeight, window.innerWidth),
    REAL_WINDOW_WIDTH: Math.min(window.innerHeight, window.innerWidth),
    STATUS_BAR_HEIGHT: 0,
    SOFT_MENU_BAR_HEIGHT: 0,
    SOFT_MENU_BAR_ENABLED: false,
    IS_EMULATOR: false,
  }),
  setNavBackgroundColor: async () => undefined,
};
