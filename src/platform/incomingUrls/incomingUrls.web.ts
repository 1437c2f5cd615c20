import type { IncomingUrls } from './types';

// Read when the bundle loads, before the navigation container rewrites the address bar.
const startAddress = typeof window === 'undefined' ? null : window.location.href;

const isBareStart = (address: string) => {
  const { pathname, search } = new URL(address);
  return (pathname === '' || pathname === '/') && search === '';
};

/**
 * In the browser the page's own address is the start URL: the start-up screen handles it as
 * a phone handles its launch link. A bare start (the site's root) is a start without one.
 * Nothing else reaches a browser page as a link while it runs.
 */
export const incomingUrls: IncomingUrls = {
  getInitialURL: async () => (startAddress && !isBareStart(startAddress) ? startAddress : null),
  addListener: () => () => undefined,
  removeAllListeners: () => undefined,
};
