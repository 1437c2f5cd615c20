import type { NavigationBarMetrics } from './types';

// A browser has no system bars: the window is the whole screen.
export const navigationBarMetrics: NavigationBarMetrics = {
  getConstants: () => ({
    REAL_WINDOW_HEIGHT: window.innerHeight,
    REAL_WINDOW_WIDTH: window.innerWidth,
    STATUS_BAR_HEIGHT: 0,
    SOFT_MENU_BAR_HEIGHT: 0,
    SOFT_MENU_BAR_ENABLED: false,
    IS_EMULATOR: false,
  }),
  setNavBackgroundColor: async () => undefined,
};
