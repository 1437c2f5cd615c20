import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

// iOS keeps the web views' cookies (WebKit) apart from the app's own; both get every cookie.
const stores = [false, true];

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    for (const useWebKit of stores) await CookieManager.set(url, cookie, useWebKit);
  },
  async clearAll() {
    for (const useWebKit of stores) await CookieManager.clearAll(useWebKit);
  },
};
