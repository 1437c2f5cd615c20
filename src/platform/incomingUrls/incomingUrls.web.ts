import type { IncomingUrls } from './types';

/**
 * In the browser the address is the page's own, and the navigation container's linking maps
 * it to a route: it is never an app link to hand to the link handler.
 */
export const incomingUrls: IncomingUrls = {
  getInitialURL: async () => null,
  addListener: () => () => undefined,
  removeAllListeners: () => undefined,
};
