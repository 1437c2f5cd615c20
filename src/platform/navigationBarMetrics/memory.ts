import {
  missingModuleError,
  type NavigationBarConstants,
  type NavigationBarMetrics,
} from './types';

// A 360 × 720 phone with a 24-high status bar and a 48-high soft-menu bar.
const defaults: NavigationBarConstants = {
  REAL_WINDOW_HEIGHT: 720,
  REAL_WINDOW_WIDTH: 360,
  STATUS_BAR_HEIGHT: 24,
  SOFT_MENU_BAR_HEIGHT: 48,
  SOFT_MENU_BAR_ENABLED: true,
  IS_EMULATOR: false,
};

let constants: NavigationBarConstants | null = { ...defaults };
const navBackgroundColors: string[] = [];

export const navigationBarMetrics: NavigationBarMetrics = {
  getConstants: () => (constants ? { ...constants } : null),
  async setNavBackgroundColor(color) {
    if (!constants) throw missingModuleError();
    navBackgroundColors.push(color);
  },
};

/** Test control: the module's constants, its absence, and the colours it was given. */
export const memoryNavigationBarMetrics = {
  defaults,
  navBackgroundColors,
  set: (next: Partial<NavigationBarConstants>) => {
    constants = { ...defaults, ...constants, ...next };
  },
  remove: () => {
    constants = null;
  },
  reset: () => {
    constants = { ...defaults };
    navBackgroundColors.length = 0;
  },
};
