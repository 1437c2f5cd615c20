import { settings } from '@/config/settings';

/** The service web site's scheme and host (with port), without a trailing slash. */
export const webSiteOrigin = (webUrl: string = settings.webUrl): string => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(webUrl.trim());
  return match ? match[1] : webUrl.trim().replace(/\/+$/, '');
};

/** The web site's host (with port) alone. */
export const webSiteHost = (webUrl: string = settings.webUrl): string =>
  webSiteOrigin(webUrl).replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
