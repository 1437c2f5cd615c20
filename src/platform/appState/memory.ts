/*
 * Holds the app's foreground state in memory, so tests can move it and see who listens.
 */
import type { AppStateListener, AppStateTracker, AppStateValue } from './types';

let state: AppStateValue = 'active';
const listeners = new Set<AppStateListener>();

export const appState: AppStateTracker = {
  current: () => state,
  addListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const memoryAppState = {
  /** The app moves to this state; every listener hears it. */
  set(next: AppStateValue) {
    state = next;
    // The state is already updated, so listeners calling current() see the new value. Looping over
    // a copy keeps listeners added during the round out of it.
    [...listeners].forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    state = 'active';
    listeners.clear();
  },
};
