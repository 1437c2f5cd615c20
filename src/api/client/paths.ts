/**
 * Pieces of request paths. Ids and names reach paths from links, users and the service, so
 * each is written as one encoded segment: a "/", "?" or "#" in it can never reach another
 * endpoint or start a query.
 */
export function segment(value: string | number): string {
  const text = String(value);
  // A lone "." or ".." would be resolved away as a dot segment; "@" is a path character
  // of its own and names the service's collections ("@me", "@friends").
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text).replace(/%40/g, '@');
}

/** An id that the service only knows as a number; anything else is refused before sending. */
export function numericSegment(value: unknown): string {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) throw new Error('invalid_id');
  return text;
}

/** A value written into a hand-built query. */
export const queryValue = (value: string | number) => encodeURIComponent(String(value));

/** Joins a base URL and a path with exactly one slash between them. */
export const joinUrl = (base: string, path: string) =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
