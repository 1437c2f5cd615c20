/*
 * Stands in for the device with values a test can change. The methods read `values` when called,
 * so a change reaches code that already holds `deviceInfo`.
 */
import type { DeviceInfo } from './types';

const defaults = {
  uniqueId: 'test-device-id',
  model: 'Pixel 7',
  systemName: 'Android',
  systemVersion: '14',
  version: '1.0.0',
  buildNumber: '100',
  fontScale: 1,
  hasNotch: false,
};

let values = { ...defaults };

export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => values.uniqueId,
  getModel: () => values.model,
  getSystemName: () => values.systemName,
  getSystemVersion: () => values.systemVersion,
  getVersion: () => values.version,
  getBuildNumber: () => values.buildNumber,
  getFontScale: () => values.fontScale,
  hasNotch: () => values.hasNotch,
};

export const memoryDeviceInfo = {
  set: (next: Partial<typeof defaults>) => {
    // Fields left out keep their current value, so successive calls add up until `reset`.
    values = { ...values, ...next };
  },
  reset: () => {
    values = { ...defaults };
  },
};
