import type { IncomingUrlListener, IncomingUrls } from './types';

let initialUrl: string | null = null;
const listeners = new Set<IncomingUrlListener>();

export const incomingUrls: IncomingUrls = {
  getInitialURL: async () => initialUrl,
  addListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  removeAllListeners: () => listeners.clear(),
};

export const memoryIncomingUrls = {
  /** The URL the next start reads as the one that opened the app. */
  setInitialUrl(url: string | null) {
    initialUrl = url;
  },
  /** A URL reaches the running app. */
  open(url: string) {
    [...listeners].forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  reset() {
    initialUrl = null;
    listeners.clear();
  },
};
