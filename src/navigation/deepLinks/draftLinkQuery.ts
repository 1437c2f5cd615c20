import { parseQuery } from './parseUrl';

// The parameters a draft link may carry to the service: the share key that lets others
// read one draft. Anything else in the link stays out of the request.
const DRAFT_LINK_PARAMS = ['key'];

/** The query text sent with another journal's draft: only its known parameters, encoded. */
export function draftLinkQuery(query: string): string {
  const parsed = parseQuery(query);
  return DRAFT_LINK_PARAMS.filter((name) => parsed[name] !== undefined)
    .map((name) => {
      const value = parsed[name] ?? '';
      let decoded = value;
      try {
        decoded = decodeURIComponent(value);
      } catch {
        // A malformed escape is sent as written, encoded.
      }
      return `${name}=${encodeURIComponent(decoded)}`;
    })
    .join('&');
}
