/*
 * Answers for the device and the installed app from Expo's modules and React Native, with
 * fallbacks where a module reports null. The id alone is asynchronous, and it is kept in
 * `cachedId` once read.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PixelRatio, Platform, StatusBar } from 'react-native';

import type { DeviceInfo } from './types';

let cachedId: string | null = null;

// Android status bars taller than the classic 24 dp sit beside a cut-out.
const NOTCH_STATUS_BAR_HEIGHT = 24;

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    if (cachedId) return cachedId;
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    cachedId = id ?? 'unknown';
    return cachedId;
  },
  getModel: () => Device.modelName ?? 'unknown',
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '1',
  getFontScale: () => PixelRatio.getFontScale(),
  // On Android a status bar of 24 gives false and 25 true, with a missing height counting as 0.
  // Elsewhere the model name decides: "iPhone 8 Plus" gives false, "iPhone 13" true, and an
  // unknown model false.
  hasNotch: () =>
    Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? 0) > NOTCH_STATUS_BAR_HEIGHT
      : Device.modelName?.startsWith('iPhone') === true &&
        !/iPhone ([5-8]|SE)/.test(Device.modelName ?? ''),
};
