import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import { parseEntry } from '@/features/feeds/entries/entryRecordText';
import { makeEntryFromCommonMap } from '@/features/feeds/entries/selectors';

import { openEntryRequest } from './openEntryRequest';

type EntriesState = Parameters<ReturnType<typeof makeEntryFromCommonMap>>[0];

/**
 * A card's entry, read by id through the card's own selector (so only a change of that entry
 * redraws it), and the press that opens it in the viewer.
 */
export function useStoredEntry(id: string | number, feedType: string) {
  const dispatch = useDispatch();
  const selectEntry = useMemo(() => makeEntryFromCommonMap(), []);
  const stored = useSelector((state: EntriesState) => selectEntry(state, id));
  // Read once per stored text: a redraw for another reason hands the same record down.
  const entry = useMemo(
    () => (stored ? (parseEntry(stored) as EntryRecord | null | undefined) : undefined),
    [stored],
  );
  const entryId = entry?.id;
  const posterId = entry?.poster?.id;
  const open = useCallback(
    () => dispatch(openEntryRequest({ id: entryId, poster: { id: posterId } }, feedType)),
    [dispatch, entryId, posterId, feedType],
  );
  return { entry: entry ?? undefined, open };
}
