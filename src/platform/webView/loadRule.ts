import type { LoadFilter, LoadRequest } from './types';

const loadableSchemes: ReadonlySet<string> = new Set(['http', 'https', 'about']);

/** The scheme of an absolute address, lower case; none for anything else. */
function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether a web view may show the address at all: web pages and the blank page the app's own
 * pages start from. Files, scripts, data and other apps' schemes are refused outright, never
 * handed to the system (the web view library would otherwise open unknown schemes itself).
 */
export function isLoadableAddress(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== null && loadableSchemes.has(scheme);
}

/**
 * The layer's answer to a navigation: refused when not loadable, else the caller's filter.
 * `takeTap` is asked only for a navigation that reaches the filter, so that a tap is spent on
 * the page's own navigation and not on a frame inside it or an address it may not load.
 */
export function decideLoad(
  request: LoadRequest,
  filter?: LoadFilter,
  takeTap?: () => boolean,
): boolean {
  if (!isLoadableAddress(request.url)) return false;
  if (!request.isTopFrame) return true;
  if (!filter) return true;
  const afterTap = takeTap ? takeTap() : request.afterTap === true;
  return filter({ ...request, afterTap });
}

/** The origin of a web address, or null. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** Whether a message from the page at `pageUrl` counts, for a view that names its origin. */
export const isFromOrigin = (pageUrl: string | null, messageOrigin?: string) =>
  messageOrigin === undefined || (pageUrl !== null && originOf(pageUrl) === messageOrigin);
