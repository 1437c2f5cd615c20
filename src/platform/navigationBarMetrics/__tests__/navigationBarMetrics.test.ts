/*
 * Exercises the phone implementation against a module that each test plants in `NativeModules`, or
 * leaves out. `requireActual` steps past any mock of the implementation. It is loaded once, before
 * anything is planted, which works because the native module is looked up on every call.
 */
import { NativeModules } from 'react-native';

import type { NavigationBarMetrics } from '@/platform/navigationBarMetrics/types';

// The phone implementation itself, over whatever the native side registers.
const { navigationBarMetrics } = jest.requireActual<{ navigationBarMetrics: NavigationBarMetrics }>(
  '@/platform/navigationBarMetrics/navigationBarMetrics',
);

const constants = {
  REAL_WINDOW_HEIGHT: 800,
  REAL_WINDOW_WIDTH: 400,
  STATUS_BAR_HEIGHT: 24,
  SOFT_MENU_BAR_HEIGHT: 48,
  SOFT_MENU_BAR_ENABLED: true,
  IS_EMULATOR: false,
};

// A planted module would otherwise stay registered for the tests that follow, and the
// missing-module case relies on finding none.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).NavigationBarMetricsModule;
});

test('without the native module there are no constants and colouring fails naming it', async () => {
  expect(navigationBarMetrics.getConstants()).toBeNull();
  await expect(navigationBarMetrics.setNavBackgroundColor('#ffffff')).rejects.toThrow(
    'NavigationBarMetricsModule is not available',
  );
});

test('a legacy module: constants as properties, the colour handed to its method', async () => {
  const setNavBackgroundColor = jest.fn();
  (NativeModules as Record<string, unknown>).NavigationBarMetricsModule = {
    ...constants,
    setNavBackgroundColor,
  };
  // A legacy module is returned whole, with its colouring method among the properties, so the
  // match is partial; `toEqual` would fail here.
  expect(navigationBarMetrics.getConstants()).toMatchObject(constants);
  await navigationBarMetrics.setNavBackgroundColor('#14191E');
  expect(setNavBackgroundColor).toHaveBeenCalledWith('#14191E');
});

test('a module that hands its constants out through getConstants', () => {
  (NativeModules as Record<string, unknown>).NavigationBarMetricsModule = {
    getConstants: () => constants,
  };
  // Here only the constants come back, so the comparison can be exact.
  expect(navigationBarMetrics.getConstants()).toEqual(constants);
});
