import { Linking } from 'react-native';

import type { IncomingUrls } from './types';

/** Links that start the app or reach it while it runs. */
export const incomingUrls: IncomingUrls = {
  async getInitialURL() {
    try {
      return (await Linking.getInitialURL()) ?? null;
    } catch {
      return null;
    }
  },
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  removeAllListeners() {
    Linking.removeAllListeners('url');
  },
};
