import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

/** The system back button (Android). Browsers have their own back: nothing arrives there. */
export const hardwareBack: HardwareBack = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
