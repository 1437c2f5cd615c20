import { settings } from '@/config/settings';

const webHost = (() => {
  try {
    return new URL(settings.webUrl).host;
  } catch {
    return '';
  }
})();

/**
 * The poll's page on the service's web site, which the app does not show itself; null for
 * anything but a poll number, so a body's markup cannot make the address point elsewhere.
 * The site answers there over plain http and moves the reader on itself.
 */
export function pollPageUrl(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !/^\d+$/.test(text) || !webHost) return null;
  return `http://${webHost}/poll/?id=${encodeURIComponent(text)}`;
}
