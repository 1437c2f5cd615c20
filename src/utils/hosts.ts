import { settings } from '@/config/settings';

type Origin = { scheme: string; host: string; port: string };

const defaultPort = (scheme: string) =>
  scheme === 'https' ? '443' : scheme === 'http' ? '80' : '';

/**
 * The scheme (empty for "//host"), host and port of an address as the URL parser reads it,
 * which is how whoever fetches it reads it too; null for an address it cannot read or one
 * without a host. Reading the host any other way lets addresses such as
 * "https://evil.example%2f.pics.<host>/" pass for the service's own.
 */
export function originOf(url: unknown): Origin | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  const isSchemeRelative = text.startsWith('//');
  let parsed: URL;
  try {
    parsed = new URL(isSchemeRelative ? `https:${text}` : text);
  } catch {
    return null;
  }
  const host = parsed.hostname.toLowerCase().replace(/\.$/, '');
  if (!host) return null;
  const scheme = isSchemeRelative ? '' : parsed.protocol.slice(0, -1).toLowerCase();
  return { scheme, host, port: parsed.port || defaultPort(scheme) };
}

const domain = settings.domain.toLowerCase();
const webHost = originOf(settings.webUrl)?.host ?? null;
const isDomainHost = (host: string) => host === domain || host.endsWith(`.${domain}`);

const sameOrigin = (a: Origin, b: Origin) =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/**
 * Whether a link points at one of the service's own hosts: the domain, any of its
 * subdomains (journals, pictures) or the web host of this build. The host is read from
 * the link itself, so a service name that only appears in a path or a query does not count.
 */
export function isServiceHostUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const host = originOf(url)?.host;
  if (!host) return false;
  return isDomainHost(host) || host === webHost;
}

/**
 * The stricter check for requests that carry the user's token: a web address on the domain
 * or its subdomains, or exactly the origin of one of the hosts this build talks to.
 */
export function isServiceOrigin(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  if (!origin || (origin.scheme !== 'https' && origin.scheme !== 'http')) return false;
  if (isDomainHost(origin.host)) return true;
  return [settings.apiUrl, settings.readUrl, settings.videoUrl, settings.webUrl]
    .map(originOf)
    .some((own) => own !== null && sameOrigin(own, origin));
}

/**
 * A web address as the URL parser reads it (http or https with a host), or null: what a
 * comment may carry as a picture or a link. Files, data, scripts and addresses the parser
 * cannot read give null, and what comes back is the parser's own form, so no control
 * character or space the text held can change what the address means.
 */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  return parsed.hostname ? parsed.href : null;
}
