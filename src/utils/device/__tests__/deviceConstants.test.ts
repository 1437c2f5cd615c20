/*
 * Checks the device values that are fixed when the module loads against those read at each call.
 * Each case loads the module in an isolated registry after arranging the fake device and bar
 * metrics, then inspects the exports. The returned controls belong to that same load, so a test
 * can change the device afterwards and see which answers follow.
 */
import { StatusBar } from 'react-native';

import type { memoryDeviceInfo as MemoryDeviceInfo } from '@/platform/deviceInfo/memory';
import type { memoryNavigationBarMetrics as MemoryNavigationBarMetrics } from '@/platform/navigationBarMetrics/memory';

type DeviceConstants = typeof import('@/utils/device/deviceConstants');
type Controls = {
  device: typeof MemoryDeviceInfo;
  metrics: typeof MemoryNavigationBarMetrics;
};

// The start-up values are read when the module loads, so each case loads it afresh, with the
// platform controls of that fresh load.
const loadConstants = (arrange: (controls: Controls) => void = () => undefined) => {
  let loaded: { constants: DeviceConstants; controls: Controls } | undefined;
  jest.isolateModules(() => {
    // These must be required inside the isolated registry: controls imported at the top of the
    // file would be other instances, and setting them would not reach the constants under test.
    const controls: Controls = {
      device: require('@/platform/deviceInfo/memory').memoryDeviceInfo,
      metrics: require('@/platform/navigationBarMetrics/memory').memoryNavigationBarMetrics,
    };
    // Must run before the next require, which computes the height and starts reading the device
    // id.
    arrange(controls);
    loaded = { constants: require('@/utils/device/deviceConstants'), controls };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

describe('device constants on Android', () => {
  // The height is a plain property on a shared object, so the test that overwrites it needs this
  // saved value put back.
  const statusBarHeight = StatusBar.currentHeight;
  afterEach(() => {
    StatusBar.currentHeight = statusBarHeight;
  });

  test.each([
    ['with a soft-menu bar', { SOFT_MENU_BAR_ENABLED: true }, 720 - 48 - 24],
    ['without one', { SOFT_MENU_BAR_ENABLED: false }, 720 - 24],
  ])('%s the start-up height is %i', (_case, flags, height) => {
    const { constants } = loadConstants(({ metrics }) => metrics.set(flags));
    expect(constants.height).toBe(height);
    expect(constants.STATUS_BAR_HEIGHT).toBe(0);
    expect(constants.NAV_BAR_HEIGHT).toBe(56);
  });

  test('the notched test follows the model; the status bar is the one the platform reports', () => {
    const { constants, controls } = loadConstants(({ device }) =>
      device.set({ model: 'iPhone X' }),
    );
    expect(constants.isIphoneMoreX()).toBe(true);
    // The function asks for the model at each call, so it follows the change without a fresh load.
    controls.device.set({ model: 'Pixel 7' });
    expect(constants.isIphoneMoreX()).toBe(false);
    expect(constants.isSmallIphone()).toBe(false);
    StatusBar.currentHeight = 30;
    expect(constants.getCustomStatusBarHeight()).toBe(30);
  });

  test('the device id is read once at start-up', async () => {
    const { constants } = loadConstants(({ device }) => device.set({ uniqueId: 'device-42' }));
    await expect(constants.getDeviceId()).resolves.toBe('device-42');
    // The export is filled by a promise started at load; awaiting the later call above gives that
    // one time to settle. Reading through the module object sees the reassigned value.
    expect(constants.deviceId).toBe('device-42');
  });
});
