/*
 * Draws one viewer page as stacked layers: the cover at the back, a coloured panel that slides
 * over it, the list with its transparent top, then the header and comment bar. `PageBody` takes
 * its rows and the entry in view from `useEntryListData`. A scroll event sets the shared `deltaY`,
 * which moves the layers by interpolation and, through a listener, updates the reading progress,
 * the entry in view and the bar's visibility. Drags on the cover come back through `listRef` as
 * scrolling of the same list, so they take the same path.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { EntryRecord } from '@/api/records/types';
import { currentUserSelector } from '@/api/session/userSelectors';
import { AnalyticsEvents, appMetrica } from '@/shell/analytics';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { CommentInputHandle } from '@/features/comments/composer/CommentInput';
import { resetAttachments } from '@/features/comments/actions';
import { isEntryRefreshingSelector } from '@/features/feeds/core/feedsSlice';
import { refreshEntry } from '@/features/feeds/entries/actions';
import { isBottomSheetHidden, readingProgress } from '@/features/viewer/page/entryRows';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import { getCustomStatusBarHeight, isIphoneMoreX } from '@/utils/device';

import { BottomSheetContent, SLIDE_END, SLIDE_START } from './BottomSheetContent';
import { CoverWrapper } from './CoverWrapper';
import { coverTextBottom, EntryCover } from './EntryCover';
import { EntryFlatList, type EntryListHandle } from './EntryFlatList';
import { EntryPlaceholder } from './EntryPlaceholder';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useEntryListData } from './useEntryListData';
import { useMemoriesPrompt } from './useMemoriesPrompt';
import { ViewerEntryHeader } from './ViewerEntryHeader';

type EntryProps = { id: number | string; isMemorable?: boolean; memorableLang?: string };

/** A social row hands the comment box over this long after its tap. */
const COMMENT_HANDOVER_MS = 500;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
});

/** A callback that always runs the latest `run`, so memoised children keep one function. */
function useLatest<A extends unknown[], R>(run: (...args: A) => R) {
  const latest = useRef(run);
  useLayoutEffect(() => {
    // Runs after each commit and before passive effects, so a listener or timer that fires later
    // finds the newest function. A call made while rendering would still get the one from the
    // previous commit.
    latest.current = run;
  });
  // `EntryFlatList` relies on this fixed identity: its comparison leaves the callbacks out, so a
  // new function for `onComment` or `onPress` would not by itself reach the list.
  return useCallback((...args: A) => latest.current(...args), []);
}

/** Where the sheet starts: under the cover's text, which stands on the cover's foot. */
function useSheetPosition() {
  const { height } = useDimensions();
  // At a height of 800 and a scale `k` of 1 the sheet starts at 800 - 74 = 726 without a notch,
  // and at 682 with a status bar of 44.
  const notch = Platform.OS === 'ios' && isIphoneMoreX() ? getCustomStatusBarHeight() : 0;
  // Known from the page's height alone, so the sheet comes with the page's first frame.
  const sheet = Math.round(coverTextBottom(height) - notch);
  const sheetRef = useRef(sheet);
  useLayoutEffect(() => {
    sheetRef.current = sheet;
  });
  const getFinalBottomSheetPosition = useCallback(() => sheet, [sheet]);
  return { sheet, sheetRef, getFinalBottomSheetPosition };
}

type EntryList = ReturnType<typeof useEntryListData>;

/** Follows the list's offset: the reading progress, the entry in view and the sheet's place. */
function useReadingTrack(list: EntryList, sheetRef: RefObject<number>) {
  const { height } = useDimensions();
  const [deltaY] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  const viewport = useRef(height);
  const offset = useRef(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [isSheetHidden, setIsSheetHidden] = useState(false);

  // Runs from the `deltaY` listener, so nothing here updates until an offset arrives. At an offset
  // of 500 with a viewport of 800 it measures the entries between 500 and 1300.
  const track = useLatest(() => {
    const begin = offset.current;
    const end = begin + viewport.current;
    const measured = list.getEntryMeasurements(begin, end);
    // Without an entry in that window, the progress, the visible entry and the sheet's state keep
    // their last values.
    if (measured.entryId === undefined) return;
    progress.setValue(readingProgress({ min: measured.min, max: measured.max, end }));
    list.setVisibleEntryId(measured.entryId);
    setIsSheetHidden(
      isBottomSheetHidden({
        measuredCount: measured.measuredCount,
        end,
        entryEnd: measured.entryEnd,
        screenHeight: height,
        sheetPosition: sheetRef.current,
        nearing: 80 * k,
        edge: (isIphoneMoreX() ? 46 : 16) * k,
      }),
    );
  });
  useEffect(() => {
    const listener = deltaY.addListener(({ value }) => {
      offset.current = value;
      track();
    });
    return () => deltaY.removeListener(listener);
  }, [deltaY, track]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // Stored before `deltaY.setValue`, whose listener runs `track` at once: in the other order
      // the first measurement after a resize would use the old height.
      if (layoutMeasurement.height !== viewport.current)
        viewport.current = layoutMeasurement.height;
      deltaY.setValue(contentOffset.y);
      setContentHeight((previous) =>
        previous === contentSize.height ? previous : contentSize.height,
      );
    },
    [deltaY],
  );
  return { deltaY, progress, onScroll, contentHeight, isSheetHidden };
}

/** Continued-reading views: each further entry once, with how deep into the page it lies. */
function useContinuedViews(pageUrl: string | undefined, visibleUrl: string | undefined) {
  // Lasts as long as the page is mounted, so scrolling back and forth reports no entry twice.
  const reported = useRef<{ urls: Set<string>; last: string | undefined }>({
    urls: new Set(),
    last: undefined,
  });
  useEffect(() => {
    if (!visibleUrl || !pageUrl || visibleUrl === pageUrl) return;
    const seen = reported.current;
    if (seen.urls.has(visibleUrl)) return;
    // Reading from page A on to B and then C reports A to B with depth 1 and B to C with depth 2.
    // Going back to B reports nothing, and a later D comes from C with depth 3.
    appMetrica.reportEvent(AnalyticsEvents.postSeen, {
      from: seen.last ?? pageUrl,
      entryUrl: visibleUrl,
      scroll_depth: seen.urls.size + 1,
    });
    seen.urls.add(visibleUrl);
    seen.last = visibleUrl;
  }, [visibleUrl, pageUrl]);
}

/**
 * Which entry the sheet's comment box writes to: a social row's tap focuses the box at once
 * and hands the entry over a moment later; a tap on the list gives it back.
 */
function useCommentTarget(list: EntryList) {
  const dispatch = useDispatch();
  const { hideKeyboard } = useKeyboard();
  const [commentTarget, setCommentTarget] = useState<EntryRecord | null>(null);
  const commentInput = useRef<CommentInputHandle | null>(null);
  const handover = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a page closed within half a second of the tap would still run the handover.
  useEffect(() => () => clearTimeout(handover.current), []);
  const onComment = useLatest((target: EntryRecord) => {
    // Until the bar is drawn, and on a draft, which has none, there is no input and the focus is
    // skipped.
    commentInput.current?.focus();
    // A second tap within the delay replaces the first, so one handover runs, for the row tapped
    // last.
    clearTimeout(handover.current);
    handover.current = setTimeout(() => {
      list.setSocialDestroy(target.id, true);
      setCommentTarget(target);
    }, COMMENT_HANDOVER_MS);
  });
  // Clears the flag on the same entry that the handover set it on, then lets the bar follow the
  // entry in view again. With no target it changes nothing.
  const releaseTarget = useLatest(() => {
    if (commentTarget) list.setSocialDestroy(commentTarget.id, false);
    setCommentTarget(null);
  });
  const onListPress = useLatest(() => {
    releaseTarget();
    dispatch(resetAttachments());
    hideKeyboard();
  });
  const onCommentRef = useCallback((input: CommentInputHandle) => {
    commentInput.current = input;
  }, []);
  return { commentTarget, onComment, releaseTarget, onListPress, onCommentRef };
}

/** How the cover, the sliding header and the sheet's backing follow the list's offset. */
function usePageMotion(deltaY: Animated.Value, sheet: number) {
  // With a `sheet` of 700, a pull of 70 gives an offset of -70 and a cover scale of 1.2. The
  // panel's top lies at 700 for an offset of 0, at 400 for 300 and at 0 from 700 on. It is not
  // clamped on the left, so at -70 it sinks to 770 along with the list. `interpolate` rejects a
  // falling input range, so `SLIDE_START` must not be smaller than `SLIDE_END`.
  return useMemo(
    () => ({
      coverScale: deltaY.interpolate({
        inputRange: [-sheet, 0],
        outputRange: [3, 1],
        extrapolate: 'clamp',
      }),
      headerShift: deltaY.interpolate({
        inputRange: [sheet - SLIDE_START * k, sheet - SLIDE_END * k],
        outputRange: [-SLIDE_START * k, 0],
        extrapolate: 'clamp',
      }),
      panelShift: deltaY.interpolate({
        inputRange: [0, sheet],
        outputRange: [sheet, 0],
        extrapolateRight: 'clamp',
      }),
    }),
    [deltaY, sheet],
  );
}

function PageBody({ id, isMemorable = false, memorableLang }: EntryProps) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { width, height } = useDimensions();
  const currentUser = useSelector(currentUserSelector);
  const { sheet, sheetRef, getFinalBottomSheetPosition } = useSheetPosition();
  const list = useEntryListData({ id, getFinalBottomSheetPosition });
  const { entry, visibleEntry } = list;
  const listRef = useRef<EntryListHandle | null>(null);
  const { deltaY, progress, onScroll, contentHeight, isSheetHidden } = useReadingTrack(
    list,
    sheetRef,
  );
  const isRefreshing = useSelector((state: never) =>
    isEntryRefreshingSelector(state, entry?.id),
  );
  const comments = useCommentTarget(list);
  const motion = usePageMotion(deltaY, sheet);
  // The header and the comment bar lie off screen until the list is scrolled.
  const areBarsDue = useAfterFirstFrame(entry !== null);

  useContinuedViews(entry?.url, visibleEntry?.url);
  useMemoriesPrompt({ entry, visibleEntry, isMemorable, memorableLang });

  const onRefresh = useLatest(() =>
    dispatch(
      refreshEntry({
        userId: entry?.journal?.id ?? 0,
        entryId: entry?.id ?? 0,
      }),
    ),
  );
  // Gives back the reading on's promise, for whoever waits for the rows it appends.
  const onEndReached = useLatest(() => list.onEndReached());

  // Stands after the hooks, which must run in the same number and order whether or not the entry
  // has loaded.
  if (!entry) return <EntryPlaceholder />;

  // A social row's tap outranks scrolling: while there is a target the bar keeps writing to it,
  // even as another entry comes into view. The header goes on following the entry in view.
  const sheetEntry = comments.commentTarget ?? visibleEntry ?? entry;
  // The bar is put aside by opacity and pointer events and stays mounted, so the input handle kept
  // in `useCommentTarget` remains usable.
  const isSheetAside = isSheetHidden && !comments.commentTarget;
  const isSocialVisible = !entry.isDraft && !entry.isScheduled;

  return (
    <View style={[styles.page, { width }]} testID={`entryPage-${String(id)}`}>
      <CoverWrapper style={[styles.cover, { height: sheet }]} listRef={listRef} deltaY={deltaY}>
        <EntryCover entry={entry} scale={motion.coverScale} isSocialVisible={isSocialVisible} />
      </CoverWrapper>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.panel,
          { height, backgroundColor: colors.backgroundColor },
          { transform: [{ translateY: motion.panelShift }] },
        ]}
      />
      <EntryFlatList
        ref={listRef}
        id={id}
        tags={entry.tags}
        poster={entry.poster}
        data={list.parsedData}
        getFinalBottomSheetPosition={getFinalBottomSheetPosition}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        needMinContentHeight={list.needMinContentHeight}
        onRowHeight={list.onRowHeight}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onComment={comments.onComment}
        onPress={comments.onListPress}
      />
      {areBarsDue ? (
        <>
          <ViewerEntryHeader
            data={{ entry: visibleEntry ?? entry, currentUser }}
            progress={progress}
            listRef={listRef}
            isDraft={Boolean((visibleEntry ?? entry).isDraft)}
            style={{ transform: [{ translateY: motion.headerShift }] }}
          />
          {entry.isDraft ? null : (
            <BottomSheetContent
              data={{ entry: sheetEntry, currentUser }}
              deltaY={deltaY}
              contentSize={contentHeight}
              finalBottomSheetPosition={sheet}
              onCommentRef={comments.onCommentRef}
              onAttachmentsClose={comments.releaseTarget}
              pointerEvents={isSheetAside ? 'none' : 'box-none'}
              style={{ opacity: isSheetAside ? 0 : 1 }}
            />
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * One page of the viewer: the entry's cover under a sheet holding its body, with further
 * entries of the journal read on below it, a sliding header and a bottom comment bar.
 */
export const Entry = memo(function Entry(props: EntryProps) {
  // A boundary catches what its descendants throw, so the hooks live in `PageBody`; called here
  // they would be outside it.
  return (
    <ErrorBoundary componentName="Entry">
      <PageBody {...props} />
    </ErrorBoundary>
  );
});
