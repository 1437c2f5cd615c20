import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getJournalEntries } from '@/api/endpoints/entries';
import type { EntryRecord } from '@/api/records/types';
import { accessTokenSelector, currentUserSelector } from '@/api/session/userSelectors';
import { renderHtmlBody, renderHtmlBodyHead, type HtmlBodyRenderOptions } from '@/content/render';
import { addEntryToCommonMap } from '@/features/feeds/entries/actions';
import { isAdultFilterOn } from '@/features/feeds/entries/selectors';
import { useCommonEntry } from '@/features/feeds/entries/useCommonEntry';
import { makeFontSizeMultiplesSelector } from '@/features/settings/selectors';
import { getCoverSource } from '@/features/viewer/cover/coverSource';
import {
  canContinue,
  findNextCandidate,
  MAX_CONTINUED_ENTRIES,
} from '@/features/viewer/page/continuousReading';
import {
  continuedRows,
  entryEndOffsets,
  getEntryIdWithRange,
  pageHeadRows,
  pageRows,
  type EntryListItem,
} from '@/features/viewer/page/entryRows';
import { useResponsiveCards, useTheme } from '@/theme';
import { getNowTimestamp } from '@/utils/date/unixTime';
import { useDimensions } from '@/utils/device/useDimensions';
import { getDigitalUserId } from '@/utils/ids';

import { useAfterFirstFrame } from './useAfterFirstFrame';

const fontSizeMultiplesSelector = makeFontSizeMultiplesSelector();

/** Row heights settle for this long before the entries' ends are worked out again. */
export const MEASURE_DEBOUNCE_MS = 1000;

const AT_TOKEN = '?at=';

/** A body this long shows its head's first screenful first, the whole of it once idle. */
const LONG_BODY_CHARS = 20_000;

/**
 * Until the sheet is pulled up it shows a line of the body: a few lines of the head are drawn
 * with the page, and the whole body comes a few frames later. Every further piece drawn with
 * the page holds its first frame back (each kind of piece runs its code for the first time).
 */
const PAGE_HEAD = { length: 4_000, weight: 300 };

/** A draft's pictures are only reachable by their signed address: the secure one takes it. */
function withDraftPictures(entry: EntryRecord): EntryRecord {
  if (!entry.isDraft || !entry.mediaItems) return entry;
  return {
    ...entry,
    mediaItems: entry.mediaItems.map((item) =>
      !item.https_url?.includes(AT_TOKEN) && item.url?.includes(AT_TOKEN)
        ? { ...item, https_url: item.url }
        : item,
    ),
  };
}

type EntryMeasurements = {
  entryId: string | undefined;
  min: number;
  max: number;
  /** Where the visible entry's social row ends. */
  entryEnd: number;
  measuredCount: number;
};

type Options = {
  id: number | string;
  /** Where the sheet starts: the lower edge of the cover's text. */
  getFinalBottomSheetPosition: () => number;
};

type Reading = { count: number; offset: number; isRunning: boolean; isDone: boolean };

type Renderer = {
  bodyOptions: (record: EntryRecord) => HtmlBodyRenderOptions;
  renderBody: (record: EntryRecord) => ReactElement[];
};

/** How an entry's body is drawn on this page: the reader's sizes, colours and session. */
function useBodyRenderer(): Renderer {
  const accessToken = useSelector(accessTokenSelector);
  const { colors } = useTheme();
  const dimensions = useDimensions();
  const { adaptiveSizes } = useResponsiveCards();
  const fontSizeMultiples = useSelector(fontSizeMultiplesSelector);
  const bodyOptions = useCallback(
    (record: EntryRecord): HtmlBodyRenderOptions => ({
      body: record.body ?? '',
      mediaItems: record.mediaItems,
      accessToken,
      isDraftjsPost: Boolean(record.content),
      fontSizeMultiples,
      colors,
      dimensionsProps: dimensions,
      cardsProps: adaptiveSizes,
    }),
    [accessToken, fontSizeMultiples, colors, dimensions, adaptiveSizes],
  );
  const renderBody = useCallback(
    (record: EntryRecord) => renderHtmlBody(bodyOptions(record)),
    [bodyOptions],
  );
  return { bodyOptions, renderBody };
}

/**
 * The page entry's own rows, built once, when the entry is first known; a refresh later
 * updates only what reads the store itself (the cover, the action rows and their counters).
 * A long body shows the first screenful of its head with the cover's first frame, and the
 * whole of it is prepared once the page is idle after that frame, so a touch does not wait
 * behind it.
 */
function usePageRows(entry: EntryRecord | null, { bodyOptions, renderBody }: Renderer) {
  const currentUser = useSelector(currentUserSelector);
  const hasEntry = entry !== null;
  const isLongBody = (entry?.body?.length ?? 0) >= LONG_BODY_CHARS;
  // A frame after the page's header and comment bar, so the two are not drawn in one task.
  const isLongBodyDue = useAfterFirstFrame(hasEntry && isLongBody, null, 3);
  const canBuild = hasEntry && (!isLongBody || isLongBodyDue);
  return useMemo((): EntryListItem[] => {
    if (!entry) return [];
    const record = withDraftPictures(entry);
    if (!canBuild) {
      return pageHeadRows(record.id, renderHtmlBodyHead(bodyOptions(record), PAGE_HEAD) ?? []);
    }
    return pageRows({ entry: record, currentUser }, renderBody(record));
    // Built once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasEntry, canBuild]);
}

/**
 * Where each entry ends in the list, from its rows' heights: read again a second after they
 * start to change, and at most once a second while they go on changing. A row whose frame
 * keeps resizing (an embed's page that reports a new height each time it is resized) would
 * otherwise hold the reading back for ever, and the page would never know where its entry
 * ends.
 */
function useEntryEnds(
  rowsRef: RefObject<EntryListItem[]>,
  getFinalBottomSheetPosition: () => number,
) {
  const [measuredCount, setMeasuredCount] = useState(0);
  const entryMeasurements = useRef<Record<string, number>>({});
  const contentSizes = useRef<Record<string, number>>({});

  const recompute = useCallback(() => {
    contentSizes.current = entryEndOffsets(
      rowsRef.current,
      entryMeasurements.current,
      getFinalBottomSheetPosition(),
    );
    setMeasuredCount(Object.keys(contentSizes.current).length);
  }, [rowsRef, getFinalBottomSheetPosition]);
  const latestRecompute = useRef(recompute);
  useLayoutEffect(() => {
    latestRecompute.current = recompute;
  });
  const measureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(measureTimer.current), []);
  const onContentSizeChange = useCallback(() => {
    if (measureTimer.current !== undefined) return;
    measureTimer.current = setTimeout(() => {
      measureTimer.current = undefined;
      latestRecompute.current();
    }, MEASURE_DEBOUNCE_MS);
  }, []);
  // The ends are counted from the sheet's edge: rows measured before the sheet moved would
  // keep the entry's end that much off, and the sheet would stay over the entry's own social
  // row.
  useEffect(() => {
    if (Object.keys(entryMeasurements.current).length > 0) recompute();
  }, [recompute]);

  const onRowHeight = useCallback(
    (key: string, height: number) => {
      if (Math.round(entryMeasurements.current[key] ?? -1) === height) return;
      entryMeasurements.current[key] = height;
      onContentSizeChange();
    },
    [onContentSizeChange],
  );
  return {
    measuredCount,
    entryMeasurements,
    contentSizes,
    onContentSizeChange,
    onRowHeight,
  };
}

/**
 * Reading on: as the reader nears the list's end, the journal's next entry the reader may
 * see is fetched with its cover and appended, up to the most a page holds.
 */
function useReadOn({
  entry,
  renderBody,
  measuredCount,
}: {
  entry: EntryRecord | null;
  renderBody: Renderer['renderBody'];
  measuredCount: number;
}) {
  const dispatch = useDispatch();
  const accessToken = useSelector(accessTokenSelector);
  const currentUser = useSelector(currentUserSelector);
  const isAdultHidden = useSelector(isAdultFilterOn);
  const { width, height } = useDimensions();
  const [appended, setAppended] = useState<EntryListItem[]>([]);
  const [needMinContentHeight, setNeedMinContentHeight] = useState(false);
  const reading = useRef<Reading>({ count: 0, offset: 0, isRunning: false, isDone: false });
  const measuredRef = useRef(measuredCount);
  useLayoutEffect(() => {
    measuredRef.current = measuredCount;
  });
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const stopReading = useCallback(() => {
    reading.current.isDone = true;
    reading.current.isRunning = false;
    if (measuredRef.current <= 1) setNeedMinContentHeight(true);
  }, []);

  const appendEntry = useCallback(
    async (candidate: EntryRecord) => {
      const state = reading.current;
      try {
        const source = await getCoverSource({ entry: candidate, accessToken, width, height });
        const rowsOfEntry = continuedRows(
          { entry: candidate, currentUser },
          renderBody(candidate),
          source,
        );
        if (!isMounted.current) return;
        setAppended((list) => [...list, ...rowsOfEntry]);
        state.count += 1;
        dispatch(addEntryToCommonMap({ entry: candidate }));
        state.isRunning = false;
      } catch {
        // A later end of the list may try again; meanwhile the sheet can still be pulled up.
        state.isRunning = false;
        setNeedMinContentHeight(true);
      }
    },
    [accessToken, width, height, currentUser, renderBody, dispatch],
  );

  const onEndReached = useCallback(async () => {
    const state = reading.current;
    if (!entry || !canContinue(entry)) return;
    if (state.count >= MAX_CONTINUED_ENTRIES || state.isRunning || state.isDone) return;
    state.isRunning = true;
    let found: Awaited<ReturnType<typeof findNextCandidate>>;
    try {
      found = await findNextCandidate({
        fetchOne: (offset) =>
          getJournalEntries({
            offset,
            accessToken,
            userId: getDigitalUserId(entry.journal?.id),
            limit: 1,
          }),
        offset: state.offset,
        pageEntryId: entry.id,
        now: getNowTimestamp(),
        isAdultHidden,
      });
    } catch {
      if (isMounted.current) stopReading();
      return;
    }
    if (!isMounted.current) return;
    state.offset = found.offset;
    if (found.entry) await appendEntry(found.entry);
    else stopReading();
  }, [entry, accessToken, isAdultHidden, stopReading, appendEntry]);

  return { appended, needMinContentHeight, onEndReached };
}

/**
 * An entry page's rows and what is measured of them: the body rendered once, the journal's
 * further entries appended as the reader nears the end, and each entry's end in the list.
 */
export function useEntryListData({ id, getFinalBottomSheetPosition }: Options) {
  const entry = useCommonEntry(id);
  const renderer = useBodyRenderer();
  const baseRows = usePageRows(entry, renderer);
  const [destroyed, setDestroyed] = useState<Readonly<Record<string, boolean>>>({});
  const [visibleEntryId, setVisibleEntryId] = useState<string | number>(id);
  const rowsRef = useRef<EntryListItem[]>([]);
  const ends = useEntryEnds(rowsRef, getFinalBottomSheetPosition);
  const readOn = useReadOn({
    entry,
    renderBody: renderer.renderBody,
    measuredCount: ends.measuredCount,
  });

  // A lone entry's social row stays covered: the bottom sheet carries its actions instead.
  const isSocialHidden = ends.measuredCount <= 1;
  const rows = useMemo(
    () =>
      [...baseRows, ...readOn.appended].map((row) => {
        if (row.type !== 'social') return row;
        const needDestroy = destroyed[String(row.data.entry.id)] === true;
        if (row.data.isHidden === isSocialHidden && row.data.needDestroy === needDestroy)
          return row;
        return { ...row, data: { ...row.data, isHidden: isSocialHidden, needDestroy } };
      }),
    [baseRows, readOn.appended, destroyed, isSocialHidden],
  );
  useLayoutEffect(() => {
    rowsRef.current = rows;
  });

  const setSocialDestroy = useCallback(
    (entryId: number | string, value: boolean) =>
      setDestroyed((flags) => ({ ...flags, [String(entryId)]: value })),
    [],
  );

  const getEntryMeasurements = useCallback(
    (begin: number, end: number): EntryMeasurements => {
      const sizes = ends.contentSizes.current;
      const range = getEntryIdWithRange({ sizes, begin, end });
      const entryId = range.entryId ?? (entry ? String(entry.id) : undefined);
      return {
        ...range,
        entryId,
        entryEnd: entryId === undefined ? 0 : (sizes[entryId] ?? 0),
        measuredCount: Object.keys(sizes).length,
      };
    },
    [entry, ends.contentSizes],
  );

  const visibleEntry = useCommonEntry(visibleEntryId);
  const { measuredCount, entryMeasurements, contentSizes, onContentSizeChange, onRowHeight } = ends;
  const { needMinContentHeight, onEndReached } = readOn;
  return useMemo(
    () => ({
      entry,
      parsedData: rows,
      onEndReached,
      onContentSizeChange,
      entryMeasurements,
      onRowHeight,
      contentSizes,
      needMinContentHeight,
      measuredCount,
      visibleEntry: visibleEntry ?? entry,
      setVisibleEntryId,
      setSocialDestroy,
      getEntryMeasurements,
    }),
    [
      entry,
      rows,
      onEndReached,
      onContentSizeChange,
      entryMeasurements,
      onRowHeight,
      contentSizes,
      needMinContentHeight,
      measuredCount,
      visibleEntry,
      setSocialDestroy,
      getEntryMeasurements,
    ],
  );
}
