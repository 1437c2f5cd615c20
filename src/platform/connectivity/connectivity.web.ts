import type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

const isOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

// The browser says when it goes on or off line; a page cannot learn more about the network
// without probing a server, which would cost a request every minute and an aborted one in the
// console whenever the state changed. The service's own replies tell the rest.
const current = (): ConnectivityState => {
  const online = isOnline();
  return { isConnected: online, type: online ? 'unknown' : 'none', isInternetReachable: online };
};

export const connectivity: Connectivity = {
  fetch: async () => current(),
  addListener(listener: ConnectivityListener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // As a phone's monitor does, the first report comes at once.
    queueMicrotask(report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  configure: () => undefined,
};
