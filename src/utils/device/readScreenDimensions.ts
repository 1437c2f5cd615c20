import { navigationBarMetrics } from '@/platform/navigationBarMetrics';
import { sharedFontSizeModifier } from '@/theme/responsive/fontSizeModifiers';
import { getCustomStatusBarHeight, isIphoneMoreX } from '@/utils/device/deviceConstants';
import { readsBarMetrics } from '@/utils/device/extraDimensions';
import { getScreenSize, getWindowSize } from '@/utils/device/screenSize';
import { computeScreenDimensions, type ScreenDimensions } from '@/utils/device/screenDimensions';

/** The dimensions record for the device as it is now. */
export const readScreenDimensions = (): ScreenDimensions =>
  computeScreenDimensions({
    readsBarMetrics,
    window: getWindowSize(),
    screen: getScreenSize(),
    metrics: navigationBarMetrics.getConstants(),
    isNotched: isIphoneMoreX(),
    customStatusBarHeight: getCustomStatusBarHeight(),
    modifier: sharedFontSizeModifier,
  });

/** The record computed once at start-up; what readers get outside a provider. */
export const initialScreenDimensions = readScreenDimensions();
