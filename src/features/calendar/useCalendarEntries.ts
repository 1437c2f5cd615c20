import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getEntriesByDate } from '@/api/endpoints/entries';
import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector } from '@/api/session/userSelectors';
import { addEntriesToCommonMap } from '@/features/feeds/entries/actions';
import { useLocalization } from '@/localization';
import { useDimensions } from '@/utils/device';
import { isWeb } from '@/utils/platform';

import { appendNew, CALENDAR_PAGE_SIZE, dateFilter, getSections } from './monthEntries';

type FetchKind = 'initial' | 'refresh' | 'more';

type Options = { month: string; year: string; day?: number; posterId?: string };

/**
 * The entries of a month (or of its selected day), page by page. Each change of the filter and
 * each refresh starts a new generation: an answer of an older one that arrives late (a day
 * chosen before the last) is dropped, so the list always shows the newest choice.
 */
export function useCalendarEntries({ month, year, day, posterId }: Options) {
  const dispatch = useDispatch();
  const accessToken = useSelector(accessTokenSelector);
  const { language } = useLocalization();
  const { width } = useDimensions();
  const [selectedDay, setSelectedDay] = useState<number | undefined>(day);
  const [entries, setEntries] = useState<EntryRecord[]>([]);
  const [fetchKind, setFetchKind] = useState<FetchKind | null>(null);
  const [noRecords, setNoRecords] = useState(false);
  const shown = useRef<EntryRecord[]>([]);
  const offset = useRef(0);
  const generation = useRef(0);
  // Set until the first fling: an end reached while the list settles loads nothing.
  const isMoreBlocked = useRef(true);
  const filter = dateFilter(year, month, selectedDay);

  const load = useCallback(
    async (kind: FetchKind) => {
      if (kind !== 'more') {
        offset.current = 0;
        generation.current += 1;
      }
      const turn = generation.current;
      setFetchKind(kind);
      try {
        const page = await getEntriesByDate({
          accessToken,
          userId: posterId ?? '@me',
          date: filter,
          offset: offset.current,
          limit: CALENDAR_PAGE_SIZE,
        });
        if (turn !== generation.current) return;
        const received = page.entry ?? [];
        dispatch(addEntriesToCommonMap({ entries: received }));
        const next = kind === 'more' ? appendNew(shown.current, received) : received;
        shown.current = next;
        setEntries(next);
        setNoRecords(next.length === 0);
        if (received.length > 0) offset.current += CALENDAR_PAGE_SIZE;
        setFetchKind(null);
      } catch {
        if (turn === generation.current) setFetchKind(null);
      }
    },
    [accessToken, dispatch, filter, posterId],
  );

  useEffect(() => {
    // Starting the request marks the list as loading at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load('initial');
  }, [load]);

  const onFetchingMore = useCallback(() => {
    if (isMoreBlocked.current || fetchKind !== null) return;
    isMoreBlocked.current = true;
    void load('more');
  }, [fetchKind, load]);

  const onMomentumScrollBegin = useCallback(() => {
    isMoreBlocked.current = false;
  }, []);

  // Browsers report no momentum scroll: there a scroll down stands for a fling.
  const lastOffset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    if (isWeb && offsetY > lastOffset.current) isMoreBlocked.current = false;
    lastOffset.current = offsetY;
  }, []);

  const onRefresh = useCallback(() => void load('refresh'), [load]);

  const sections = useMemo(
    () => getSections({ data: entries, width }),
    // The day titles and the untitled entries' text are in the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries, width, language],
  );

  return {
    selectedDay,
    setSelectedDay,
    sections,
    isFetching: fetchKind === 'initial',
    isFetchingMore: fetchKind === 'more',
    isRefreshing: fetchKind === 'refresh',
    onFetchingMore,
    onMomentumScrollBegin,
    onScroll,
    onRefresh,
    noRecords,
  };
}
