import { StatusBar } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { navigationBarMetrics } from '@/platform/navigationBarMetrics';
import { readsBarMetrics } from '@/utils/device/extraDimensions';
import { isNotchedModel, isSmallModel } from '@/utils/device/deviceModels';
import { computeSubtrahend } from '@/utils/device/screenDimensions';
import { getScreenSize, getWindowSize } from '@/utils/device/screenSize';

export const isIphoneMoreX = () => isNotchedModel(deviceInfo.getModel());
export const isSmallIphone = () => isSmallModel(deviceInfo.getModel());

export const IS_IPHONE_X = isIphoneMoreX();

/** The status bar height: on iOS by the model, elsewhere as the platform reports it. */
export const getCustomStatusBarHeight = () => {
  if (readsBarMetrics) return StatusBar.currentHeight ?? 0;
  return isIphoneMoreX() ? 44 : 20;
};

export const STATUS_BAR_HEIGHT = readsBarMetrics ? 0 : IS_IPHONE_X ? 44 : 20;
export const NAV_BAR_HEIGHT = readsBarMetrics ? 56 : IS_IPHONE_X ? 88 : 64;

const startupSubtrahend = computeSubtrahend({
  readsBarMetrics,
  metrics: navigationBarMetrics.getConstants(),
  isNotched: IS_IPHONE_X,
  customStatusBarHeight: getCustomStatusBarHeight(),
});

/** The usable height at start-up, whatever the orientation. */
export const height =
  (readsBarMetrics
    ? (navigationBarMetrics.getConstants()?.REAL_WINDOW_HEIGHT ?? getWindowSize().height)
    : getScreenSize().height) - startupSubtrahend;

export const getDeviceId = () => deviceInfo.getUniqueId();

/** The device's id as read at start-up; empty until the platform has answered. */
export let deviceId = '';
getDeviceId()
  .then((id) => {
    deviceId = id;
  })
  .catch(() => undefined);
