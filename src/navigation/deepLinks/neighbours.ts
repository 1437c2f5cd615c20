import { addEntryToCommonMap as addEntry } from '@/features/feeds/entries/actions';
import { entryActionTypes } from '@/features/feeds/entries/actionTypes';
import { currentEntyFromCommonMapSelector as storedEntryText } from '@/features/feeds/entries/selectors';
import type { EntryRecord } from '@/features/feeds/entries/types';

import type { DeepEntry } from './actions';

/** The few actions and selectors the link workflows take from the entry store. */

export const { LIKE_ENTRY_SUCCESS, UNLIKE_ENTRY_SUCCESS } = entryActionTypes;

export const addEntryToCommonMap = ({ entry }: { entry: DeepEntry | null | undefined }) =>
  addEntry({ entry: entry as EntryRecord | null | undefined });

type NeighbourState = { journalFeed?: { userId?: number | string | null } };

function parseEntry(serialized: string | undefined): DeepEntry | undefined {
  if (typeof serialized !== 'string') return undefined;
  try {
    const entry: unknown = JSON.parse(serialized);
    return entry && typeof entry === 'object' ? (entry as DeepEntry) : undefined;
  } catch {
    return undefined;
  }
}

/** The stored entry with that id, else the one whose address carries that post number. */
export const currentEntyFromCommonMapSelector = (
  state: Parameters<typeof storedEntryText>[0],
  id: string | number | undefined,
): DeepEntry | undefined => parseEntry(storedEntryText(state, id));

/** The digital id of the journal whose page is open. */
export const openJournalUserIdSelector = (state: NeighbourState) => state.journalFeed?.userId;
