/*
 * Simulates launcher shortcuts with one state object shared by the app-facing calls and the test
 * handle. Presses reach the current listeners synchronously.
 */
import type { ShortcutItem, Shortcuts } from './types';

const state = {
  offered: [] as ShortcutItem[],
  clears: 0,
  initial: null as ShortcutItem | null,
  listeners: new Set<(item: ShortcutItem) => void>(),
};

export const shortcuts: Shortcuts = {
  clearShortcuts: () => {
    state.clears += 1;
    // Assigns a new array instead of emptying the old one, which is the caller's own array from
    // setShortcuts.
    state.offered = [];
  },
  setShortcuts: async (items) => {
    state.offered = items;
  },
  // Reading does not consume the item: it stays until replaced or reset.
  getInitialShortcut: async () => state.initial,
  onShortcutItemPressed(listener) {
    state.listeners.add(listener);
    return () => void state.listeners.delete(listener);
  },
};

export const memoryShortcuts = {
  offered: () => state.offered,
  clears: () => state.clears,
  setInitial: (item: ShortcutItem | null) => {
    state.initial = item;
  },
  press: (item: ShortcutItem) => state.listeners.forEach((listener) => listener(item)),
  listenerCount: () => state.listeners.size,
  reset() {
    state.offered = [];
    state.clears = 0;
    state.initial = null;
    state.listeners.clear();
  },
};
