import type { CookieStore } from './types';

// The browser keeps the service's cookies itself and lets no script set them for another
// host, so the browser build has nothing to store.
export const cookieStore: CookieStore = {
  set: async () => undefined,
  clearAll: async () => undefined,
};
