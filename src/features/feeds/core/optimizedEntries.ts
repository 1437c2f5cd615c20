import type { EntryRecord } from '@/api/records/types';

import type { FeedId, FeedRow, NormalizedEntries } from './types';

const idOf = (record: unknown): FeedId => {
  const id = (record as { id?: unknown } | null)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : -1;
};

/** A page of records as {map, ids}; a row of records is keyed by its members' ids. */
export function optimizedEntries(entries: unknown): NormalizedEntries {
  const result: NormalizedEntries = { map: {}, ids: [] };
  if (!Array.isArray(entries)) return result;
  for (const element of entries) {
    if (Array.isArray(element)) {
      const row: FeedRow = element.map(idOf);
      result.ids.push(row);
      result.map[row.join(',')] = element as EntryRecord[];
    } else {
      const id = idOf(element);
      result.ids.push(id);
      result.map[String(id)] = element as EntryRecord;
    }
  }
  return result;
}
