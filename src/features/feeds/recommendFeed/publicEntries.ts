import type { EntryRecord } from '@/api/records/types';

/** The magazine shows public entries only, in the order the page gives them. */
export const publicEntries = (entries: readonly EntryRecord[]): EntryRecord[] =>
  entries.filter((entry) => entry?.privacy?.security === 'public');
