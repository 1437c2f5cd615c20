import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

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

// The module may be built as a turbo module or as a legacy one behind the interop layer.
const nativeModule = (): NativeNavigationBarModule | undefined =>
  (TurboModuleRegistry.get<TurboModule>(MODULE_NAME) as NativeNavigationBarModule | null) ??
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
