import { generateAuthImagesHeader, type HeaderSet } from '@/api/client/headers';
import { settings } from '@/api/settings';

type ParsedAddress = { scheme: string; host: string };

// Scheme, then a host with no user part: "https://img.host@other.example/" names other.example.
const addressPattern = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\\]*)(?:[/?#]|$)/i;

function parseAddress(url: unknown): ParsedAddress | null {
  if (typeof url !== 'string') return null;
  const match = addressPattern.exec(url.trim());
  if (!match) return null;
  const host = match[2].replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  return host ? { scheme: match[1].toLowerCase(), host } : null;
}

const imageHost = () => settings.imageHost.trim().replace(/\.$/, '').toLowerCase();

/** Whether the address is on the service's picture host or one of its own subdomains. */
export function isImageHostUrl(url: unknown): boolean {
  const address = parseAddress(url);
  const host = imageHost();
  if (!address || !host) return false;
  return address.host === host || address.host.endsWith(`.${host}`);
}

/**
 * Whether a picture request may carry the user's token: only over https and only to the
 * picture host itself. An address that merely contains the host's name (in a path, a query,
 * a user part or a longer host name) gets no token.
 */
export function canSendImageToken(url: unknown): boolean {
  return parseAddress(url)?.scheme === 'https' && isImageHostUrl(url);
}

/**
 * The request headers of one picture: the service's headers (with the token when allowed)
 * for the picture host, none at all for anyone else's.
 */
export function imageRequestHeaders(url: unknown, accessToken?: string | null): HeaderSet {
  if (!isImageHostUrl(url)) return {};
  return generateAuthImagesHeader(canSendImageToken(url) ? accessToken : null);
}
