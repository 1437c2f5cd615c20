import { settings } from '@/api/settings';

const hostOf = (url: string): string | null => {
  const match = /^(?:[a-z][a-z0-9+.-]*:)?\/\/(?:[^@/?#]*@)?([^/?#:]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
};

const webHost = hostOf(settings.webUrl);
const domain = settings.domain.toLowerCase();

/**
 * Whether a link points at one of the service's own hosts: the domain, any of its
 * subdomains (journals, pictures) or the web host of this build. The host is read from
 * the link itself, so a service name that only appears in a path or a query does not count.
 */
export function isServiceHostUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const host = hostOf(url.trim());
  if (!host) return false;
  return host === domain || host.endsWith(`.${domain}`) || host === webHost;
}
