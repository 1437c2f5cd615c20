import { Platform } from 'react-native';

import { navigationBarMetrics, type NavigationBarConstants } from '@/platform/navigationBarMetrics';

// The browser build reads its window through the same layer, so it shares the Android path.
export const readsBarMetrics = Platform.OS !== 'ios';

type ConstantName = keyof NavigationBarConstants;

/** A constant of the app's bar-metrics module; nothing when the module is missing, 0 on iOS. */
export function get(name: ConstantName): number | boolean | undefined {
  if (!readsBarMetrics) return 0;
  return navigationBarMetrics.getConstants()?.[name];
}

const numberOf = (name: ConstantName) => {
  const value = get(name);
  return typeof value === 'number' ? value : undefined;
};
const flagOf = (name: ConstantName) => {
  const value = get(name);
  return typeof value === 'boolean' ? value : value === 0 ? false : undefined;
};

export const getRealWindowHeight = () => numberOf('REAL_WINDOW_HEIGHT');
export const getRealWindowWidth = () => numberOf('REAL_WINDOW_WIDTH');
const getStatusBarHeight = () => numberOf('STATUS_BAR_HEIGHT');
const getSoftMenuBarHeight = () => numberOf('SOFT_MENU_BAR_HEIGHT');
export const isSoftMenuBarEnabled = () => flagOf('SOFT_MENU_BAR_ENABLED');
export const isEmulator = () => flagOf('IS_EMULATOR');

/** Colours the system navigation bar; fails naming the module when it is not in the build. */
export const setNavBackgroundColor = (color = '#ffffff') =>
  navigationBarMetrics.setNavBackgroundColor(color);

export const extraDimensions = {
  get,
  getRealWindowHeight,
  getRealWindowWidth,
  getStatusBarHeight,
  getSoftMenuBarHeight,
  isSoftMenuBarEnabled,
  isEmulator,
  setNavBackgroundColor,
};
