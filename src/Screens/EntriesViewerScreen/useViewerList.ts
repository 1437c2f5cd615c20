import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import { readEntryAgain } from '@/features/feeds/entries/readEntryAgain';
import { parseEntry } from '@/features/feeds/entries/entryRecordText';
import { currentEntyFromCommonMapSelector } from '@/features/feeds/entries/selectors';
import { openCommonEntry } from '@/features/viewer/actions';
import { currentViewableEntriesSelector } from '@/features/viewer/selectors';
import type { EntriesViewerPageParams } from '@/features/viewer/types';
import { requestResult } from '@/shell/requestResults';
import { feedTypes } from '@/utils/device/vocabularies';
import { getDigitalUserId } from '@/utils/ids';
import { whenIdle } from '@/utils/whenIdle';

type State = Parameters<typeof currentViewableEntriesSelector>[0] &
  Parameters<typeof currentEntyFromCommonMapSelector>[0];

export type ViewerParams = EntriesViewerPageParams & { entryId?: number | string };

const journalOf = (entry: EntryRecord | null | undefined) =>
  getDigitalUserId(entry?.journal?.id ?? entry?.poster?.id);

/**
 * The list the viewer pages over: the one current when it opened, which stays its own
 * whatever opens above it. A viewer opened from its address (a reload, a copied link) has
 * none: it fetches the entry the address names and opens it as any post link does, over
 * that entry's journal.
 */
export function useViewerList(params: ViewerParams, onFailure: () => void) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const [listKey, setListKey] = useState(
    () => currentViewableEntriesSelector(store.getState()).currentKey,
  );
  const entryId = Number(params.entryId);
  const [isReopening, setIsReopening] = useState(
    () => listKey === null && Number.isSafeInteger(entryId) && entryId > 0,
  );

  useEffect(() => {
    if (!isReopening) return;
    const open = () => {
      const entry = parseEntry(currentEntyFromCommonMapSelector(store.getState(), entryId));
      if (!entry) {
        onFailure();
        return;
      }
      const adopt = () => setListKey(currentViewableEntriesSelector(store.getState()).currentKey);
      // This viewer is the page: the open only puts its list in place.
      requestResult(dispatch, 'viewerList', (requestId) =>
        openCommonEntry({
          entryId: entry.id,
          feedType: feedTypes.JOURNAL,
          filter: journalOf(entry) || undefined,
          opensPage: false,
          requestId,
        }),
      ).then(adopt, () => {
        // A refused open keeps the viewer without a list, as the refusal said.
      });
      setIsReopening(false);
    };
    void readEntryAgain(dispatch, { entryId }).then(open);
    // Once, when the viewer opens from its address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { listKey, isReopening };
}

/**
 * Keeps the viewer's address on the entry it shows, so a reload reopens that entry. The
 * address is written once the shown page's frame is up and the main thread is idle: writing
 * it draws the whole stack of pages again, which neither the tap that opens the viewer nor a
 * swipe should wait for (a few swipes in a row write only the last page's).
 */
export function useViewerAddress(entry: EntryRecord | null) {
  const navigation = useNavigation();
  const id = entry?.id;
  const journal = journalOf(entry);
  useEffect(() => {
    if (id === undefined || id === null) return undefined;
    let cancelIdle = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(() =>
        navigation.setParams({ entryId: id, userId: journal || undefined } as never),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle();
    };
  }, [id, journal, navigation]);
}
