/*
 * Holds one connectivity state in memory and hands it to callers, who read it on request or are
 * told of each later change.
 */
import type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

const initial: ConnectivityState = { isConnected: true, type: 'wifi', isInternetReachable: true };
let current: ConnectivityState = { ...initial };
const listeners = new Set<ConnectivityListener>();

export const connectivity: Connectivity = {
  fetch: async () => ({ ...current }),
  addListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  configure: () => undefined,
};

/** Test control: report a new state to every listener. */
export const memoryConnectivity = {
  set(next: Partial<ConnectivityState>) {
    current = { ...current, ...next };
    // Each listener gets its own copy, so one that alters its argument changes neither `current`
    // nor what the next listener sees.
    listeners.forEach((listener) => listener({ ...current }));
  },
  listenerCount: () => listeners.size,
  reset() {
    current = { ...initial };
    listeners.clear();
  },
};
