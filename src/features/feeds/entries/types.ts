import type { EntryRecord, HotEntryData } from '@/api/records/types';

export type { EntryRecord, HotEntryData };

export type CommonEntriesMapState = {
  reducerKey: 'commonEntriesMap';
  /** Entry id → the JSON text of its record. */
  entriesMap: Record<string, string>;
};

export type EntriesAction = { type: string; payload?: unknown };
