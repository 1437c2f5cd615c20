/*
 * Classifies a parsed link without fetching or opening anything: it works out a `type` and the
 * names, ids, date or tag that go with it, which actOnLink then acts on. The protocol decides
 * first, then the host, and each kind of host has its own reading of path and query. App-scheme
 * links carry ids, while web links name a journal by display name or host. A page name that no
 * rule knows becomes the `type` itself, so the set of types is open and the consumer needs a
 * fallback.
 */
import { isUsersHost, isWebHost } from './linkHosts';
import { commentIdOfQuery, idSegment } from './linkIds';
import type { LinkDate, LinkNavigate, LinkRouteInfo, ParsedUrl } from './types';

/**
 * "1234.html" gives "1234"; text without a dot comes back whole.
 */
const beforeDot = (text: string) => text.split('.')[0];

const navigateOf = (url: ParsedUrl, subRoute?: string): LinkNavigate => ({
  originalLink: url.originalLink,
  browsableLink: url.browsableLink,
  ...(subRoute !== undefined ? { subRoute } : {}),
});

function appSchemeInfo(url: ParsedUrl): LinkRouteInfo {
  const segments = url.originalLink.split('/');
  const fromEnd = (n: number) => segments[segments.length - n];
  const base = { type: 'linking', navigate: navigateOf(url, url.host) };
  switch (url.host) {
    case 'profile':
    case 'message':
    case 'journal':
      return { ...base, poster: { id: idSegment(fromEnd(1)) }, entry: null, comment: null };
    case 'entry':
      return {
        ...base,
        poster: { id: idSegment(fromEnd(2)) },
        entry: { id: idSegment(fromEnd(1)) },
        comment: null,
      };
    case 'comment':
      return {
        ...base,
        poster: { id: idSegment(fromEnd(3)) },
        entry: { id: idSegment(fromEnd(2)) },
        comment: { id: idSegment(fromEnd(1)) },
      };
    case 'tag':
      // The tag keeps everything after the last "/": "#cats" arrives as a fragment.
      return { ...base, tag: fromEnd(1), poster: null, entry: null, comment: null };
    default:
      // Hosts without ids, such as "inbox" or "editor", end here; openAppLink tells them apart by
      // the host.
      return { ...base, poster: null, entry: null, comment: null };
  }
}

/** A journal page of the users host: /name/page, optionally asked for a comment. */
function usersPageInfo(url: ParsedUrl, journal: string, page: string): LinkRouteInfo {
  // "345.html" is an entry, an empty page the profile, and any other page, such as "calendar", is
  // its own type.
  let type = page.includes('.html') ? 'entry' : page || 'profile';
  let commentId: string | undefined;
  if (url.query.includes('thread') || url.query.includes('view')) {
    type = 'comment';
    commentId = commentIdOfQuery(url.query);
  }
  // Must follow the query check, which may have changed the type: "345.html?thread=77" is a
  // comment link with entry "345" and comment "77".
  const entryId = type === 'entry' || type === 'comment' ? beforeDot(page) : undefined;
  return {
    type,
    poster: { displayName: journal },
    entry: { id: entryId, commentId },
    navigate: navigateOf(url, page),
  };
}

function webHostInfo(url: ParsedUrl, pathSegments: string[]): LinkRouteInfo {
  // The path starts with "/", so the first piece is empty and is skipped. The defaults keep short
  // paths as strings.
  const [first = '', second = '', third = ''] = pathSegments.slice(1);
  if (first === 'users') return usersPageInfo(url, second, third);
  if (first === 'media') {
    return {
      type: 'entry',
      poster: { displayName: 'QN_media' },
      entry: { id: second.replace('.html', '') },
      navigate: navigateOf(url, second),
    };
  }
  if (first === 'feed' || first === 'ratings' || first === 'rating') {
    return { type: first, poster: {}, entry: {}, navigate: navigateOf(url, first) };
  }
  // These look anywhere in the path, so they come after the rules on the first segment, which
  // would otherwise lose pages containing the same word.
  if (url.path.includes('inbox')) return { type: 'inbox', navigate: navigateOf(url) };
  if (url.path.includes('changepassword')) {
    return { type: 'changepassword', authKey: url.parsedQuery.auth ?? null };
  }
  return { type: 'browser', navigate: navigateOf(url) };
}

/** The date of a calendar path such as /2019/05/, or null when the path is no date. */
function dateOfPath(pathSegments: string[]): LinkDate | null {
  // Drops the empty pieces around the slashes: "/2019/05/" gives year "2019" and month "05", kept
  // as text with the leading zero.
  const parts = pathSegments.filter(Boolean);
  // `every` is true for an empty list, so without the length check a journal's bare address would
  // count as a date.
  if (parts.length === 0 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [year, month, day] = parts;
  if (month !== undefined && (Number(month) === 0 || Number(month) > 12)) return null;
  if (day !== undefined && (Number(day) === 0 || Number(day) > 31)) return null;
  return {
    year,
    ...(month !== undefined ? { month } : {}),
    ...(day !== undefined ? { day } : {}),
  };
}

/** A journal subdomain, or any host outside the service. */
function journalHostInfo(url: ParsedUrl, pathSegments: string[]): LinkRouteInfo {
  const page = pathSegments[1] ?? '';
  const poster = { displayName: url.host };
  // Tested before the date rule. Only an ".html" page becomes a comment: "345.html?replyto=9"
  // gives entry "345" and comment "9".
  if (/thread|view|replyto/.test(url.query)) {
    const type = page.includes('.html') ? 'comment' : page || 'journal';
    return {
      type,
      poster,
      entry: {
        id: type === 'comment' ? beforeDot(page) : undefined,
        commentId: commentIdOfQuery(url.query),
      },
      navigate: navigateOf(url, page),
    };
  }
  const date = dateOfPath(pathSegments);
  if (date || url.path.includes('calendar')) {
    // False marks a calendar page that names no usable date; openPersonLink then opens the years
    // page.
    return { type: 'calendar', poster, date: date ?? false, navigate: navigateOf(url) };
  }
  const type = page.includes('.html') ? 'entry' : page || 'journal';
  return {
    type,
    poster,
    entry: { id: type === 'entry' ? beforeDot(page) : undefined },
    navigate: navigateOf(url, page),
  };
}

/** What a parsed link names; the first rule that applies decides. */
export function getRouteInfo(url: ParsedUrl): LinkRouteInfo {
  if (url.protocol === 'vozadar') return { type: 'vozadar' };
  if (url.protocol === 'quillnest') return appSchemeInfo(url);
  const pathSegments = url.path.split('/');
  // The users and web hosts must be ruled out before the last line, which takes whatever host is
  // left for a journal's name.
  if (isUsersHost(url.host)) {
    return usersPageInfo(url, pathSegments[1] ?? '', pathSegments[2] ?? '');
  }
  if (isWebHost(url.host, url.port)) return webHostInfo(url, pathSegments);
  return journalHostInfo(url, pathSegments);
}
