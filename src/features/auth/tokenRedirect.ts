import { webSiteOrigin } from './webSite';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The redirect a successful callback ends in: the web site's own origin, the given page, and a
 * query that starts with the token, its type and its lifetime. The pattern is anchored at the
 * start, so an address that only carries such a text inside it (another site, another path, a
 * query value) is not a token, and it has no global flag, so testing and then reading the same
 * address both see the match.
 */
export const makeTokenRedirectPattern = (origin: string, page = '') =>
  new RegExp(
    `^${escapeRegExp(origin)}/${escapeRegExp(page)}\\?access_token=([A-Za-z0-9_-]+)&token_type=(\\w+)&expires_in=(\\d+)(?=$|[&#])`,
  );

export const tokenRedirectPattern = makeTokenRedirectPattern(webSiteOrigin());
/** The Apple callback ends on the page "ok.bml" instead of the root. */
export const appleTokenRedirectPattern = makeTokenRedirectPattern(webSiteOrigin(), 'ok.bml');

export type TokenRedirect = { accessToken: string; expiresIn: string };

/** The token and its lifetime in seconds (as text) from a redirect address, or null. */
export function readTokenRedirect(
  url: string,
  pattern: RegExp = tokenRedirectPattern,
): TokenRedirect | null {
  const match = pattern.exec(url);
  return match ? { accessToken: match[1], expiresIn: match[3] } : null;
}
