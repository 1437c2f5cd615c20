import { generateAuthImagesHeader, type HeaderSet } from '@/api/client/headers';
import { settings } from '@/config/settings';
import { originOf } from '@/utils/hosts';

// A picture address without its own scheme is no address of the picture host.
const parseAddress = (url: unknown) => {
  const origin = originOf(url);
  return origin?.scheme ? origin : null;
};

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
 * picture host itself, as the URL parser reads the address. An address that merely contains
 * the host's name (in a path, a query, a user part, a longer host name or an escape) or that
 * the parser cannot read gets no token.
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
