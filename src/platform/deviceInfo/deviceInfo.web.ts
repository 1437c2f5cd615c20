/*
 * Gives mostly fixed answers for the browser build and keeps a generated id in local storage, so
 * later visits read the same id for as long as that storage lasts.
 */
import { PixelRatio } from 'react-native';

import type { DeviceInfo } from './types';

const ID_KEY = 'Quillnest:DeviceId';

/**
 * Browsers offer `randomUUID` only in secure contexts; a page without it gets the time and a
 * random tail in base 36.
 */
const generateId = () =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = generateId();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  },
  getModel: () => 'Browser',
  getSystemName: () => 'web',
  getSystemVersion: () => '1.0',
  getVersion: () => process.env.EXPO_PUBLIC_QN_APP_VERSION ?? '1.0.0',
  getBuildNumber: () => process.env.EXPO_PUBLIC_QN_BUILD_NUMBER ?? '1',
  getFontScale: () => PixelRatio.getFontScale(),
  hasNotch: () => false,
};
