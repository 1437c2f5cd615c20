/*
 * Passes shortcut calls to the native module and its press events to listeners. Without the
 * module, clearing and setting do nothing, the initial shortcut is null and subscribing returns a
 * harmless remover.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { ShortcutItem, Shortcuts } from './types';

type ShortcutsNativeModule = NativeModule & {
  clearShortcuts(): void;
  setShortcuts(items: ShortcutItem[]): Promise<void>;
  getInitialShortcut(): Promise<ShortcutItem | null>;
};

// The app's own native module; a build without it (a browser) has no launcher shortcuts.
const native = NativeModules.ShortcutsModule as ShortcutsNativeModule | undefined;
/**
 * Built only when the module exists, so loading this code needs no native side.
 */
const events = native ? new NativeEventEmitter(native) : null;

export const shortcuts: Shortcuts = {
  clearShortcuts: () => native?.clearShortcuts(),
  setShortcuts: async (items) => {
    await native?.setShortcuts(items);
  },
  getInitialShortcut: async () => (native ? native.getInitialShortcut() : null),
  onShortcutItemPressed(listener) {
    const subscription = events?.addListener('onShortcutItemPressed', listener);
    return () => subscription?.remove();
  },
};
