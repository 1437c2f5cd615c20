import { NativeModules } from 'react-native';

import {
  MODULE_NAME,
  missingModuleError,
  type NavigationBarConstants,
  type NavigationBarMetrics,
} from './types';

type NativeNavigationBarModule = NavigationBarConstants & {
  getConstants?: () => NavigationBarConstants;
  setNavBackgroundColor?: (color: string) => unknown;
};

const nativeModule = (): NativeNavigationBarModule | undefined =>
  (NativeModules as Record<string, NativeNavigationBarModule | undefined>)[MODULE_NAME];

export const navigationBarMetrics: NavigationBarMetrics = {
  getConstants() {
    const module = nativeModule();
    if (!module) return null;
    // Turbo modules expose constants through getConstants; legacy ones as properties.
    return typeof module.getConstants === 'function' ? module.getConstants() : module;
  },
  async setNavBackgroundColor(color) {
    const module = nativeModule();
    if (!module?.setNavBackgroundColor) throw missingModuleError();
    await module.setNavBackgroundColor(color);
  },
};
