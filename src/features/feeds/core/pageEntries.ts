import type { EntryRecord } from '@/api/records/types';

/** The failure a list shows for a reply that is not a page of entries. */
export const MALFORMED_PAGE = 'error_response_data';

/**
 * The entries of a page as a list, or a failure: a reply of the wrong shape must not pass for
 * an empty page, which would replace the list the reader has.
 */
export function pageEntries(entries: unknown): EntryRecord[] {
  if (!Array.isArray(entries)) throw new Error(MALFORMED_PAGE);
  return entries as EntryRecord[];
}

/** Only the ids of single entries: the ids a viewer pages through. */
export const singleIds = <T>(ids: readonly (T | T[])[]): T[] =>
  ids.filter((id): id is T => !Array.isArray(id));
