import { validateUrl } from '@/utils/validateUrl';

import type { ParsedUrl } from './types';

// The scheme alternatives are tried in this order, and the separator run and the host are
// greedy, so a host holding any other character (such as "_") comes out empty and the
// path starts at the last "/" of the separators.
const LINK_FORM =
  /^(http|https|ftp|quillnest|vozadar)?([:/]*)([a-z0-9.-]*)(?::(\d+))?(\/[^?#]*)?(?:\?([^#]*))?(?:#([\s\S]*))?$/i;

/** Parameter names and values as written; a later name replaces an earlier one. */
function parseQuery(query: string): Record<string, string | undefined> {
  // No prototype: a link may name a parameter "__proto__" or "constructor".
  const parsed: Record<string, string | undefined> = Object.create(null);
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    if (name) parsed[name] = value;
  }
  return parsed;
}

export function parseUrl(text: string): ParsedUrl {
  const originalLink = validateUrl(text) ?? '';
  const match = LINK_FORM.exec(originalLink);
  const [, protocol = '', , host = '', port = '', path = '', query = '', fragment = ''] =
    match ?? [];
  return {
    protocol,
    host,
    port,
    path,
    query,
    parsedQuery: parseQuery(query),
    fragment,
    originalLink,
    // The system gets the address as it came: an https address stays https.
    browsableLink: originalLink,
  };
}
