import { settings } from '../settings';

type Origin = { scheme: string; host: string; port: string };

const defaultPort = (scheme: string) =>
  scheme === 'https' ? '443' : scheme === 'http' ? '80' : '';

function originOf(url: string): Origin | null {
  const match =
    /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^/?#:]+)(?::(\d+))?(?:[/?#]|$)/i.exec(
      url.trim(),
    );
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  return { scheme, host: match[2].toLowerCase(), port: match[3] ?? defaultPort(scheme) };
}

const sameOrigin = (a: Origin, b: Origin) =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/**
 * Whether an address belongs to the service itself: its domain and subdomains, or exactly
 * one of the hosts this build talks to. Read from the address's own host part, so a
 * service name inside a path, a query or a user-info part does not count.
 */
export function isServiceOrigin(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  if (!origin || (origin.scheme !== 'https' && origin.scheme !== 'http')) return false;
  const domain = settings.domain.toLowerCase();
  if (origin.host === domain || origin.host.endsWith(`.${domain}`)) return true;
  return [settings.apiUrl, settings.readUrl, settings.videoUrl, settings.webUrl]
    .map(originOf)
    .some((own) => own !== null && sameOrigin(own, origin));
}
