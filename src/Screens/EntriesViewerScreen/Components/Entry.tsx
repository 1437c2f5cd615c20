import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import { refreshEntry } from '@/features/feeds/entries/actions';
import { isBottomSheetHidden, readingProgress } from '@/features/viewer/page/entryRows';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import { getCustomStatusBarHeight, isIphoneMoreX } from '@/utils/device';

import { BottomSheetContent, SLIDE_END, SLIDE_START } from './BottomSheetContent';
import { CoverWrapper } from './CoverWrapper';
import { EntryCover } from './EntryCover';
import { EntryFlatList, type EntryListHandle } from './EntryFlatList';
import { EntryPlaceholder } from './EntryPlaceholder';
import { useEntryListData } from './useEntryListData';
import { useMemoriesPrompt } from './useMemoriesPrompt';
import { ViewerEntryHeader } from './ViewerEntryHeader';

export type EntryProps = { id: number | string; isMemorable?: boolean; memorableLang?: string };

/** A social row hands the comment box over this long after its tap. */
export const COMMENT_HANDOVER_MS = 500;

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
    latest.current = run;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

function PageBody({ id, isMemorable = false, memorableLang }: EntryProps) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { width, height } = useDimensions();
  const currentUser = useSelector(currentUserSelector);
  const { hideKeyboard } = useKeyboard();

  // Until the cover's text is laid out the sheet starts at the screen's foot.
  const [sheetPosition, setSheetPosition] = useState<number | null>(null);
  const sheet = sheetPosition ?? height;
  const sheetRef = useRef(sheet);
  useLayoutEffect(() => {
    sheetRef.current = sheet;
  });
  const getFinalBottomSheetPosition = useCallback(() => sheet, [sheet]);

  const list = useEntryListData({ id, getFinalBottomSheetPosition });
  const { entry, visibleEntry } = list;

  const listRef = useRef<EntryListHandle | null>(null);
  const [deltaY] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  const viewport = useRef(height);
  const offset = useRef(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isSheetHidden, setIsSheetHidden] = useState(false);
  const [commentTarget, setCommentTarget] = useState<EntryRecord | null>(null);
  const commentInput = useRef<CommentInputHandle | null>(null);
  const reported = useRef<{ urls: Set<string>; last: string | undefined }>({
    urls: new Set(),
    last: undefined,
  });

  const onCoverLayout = useCallback((bottom: number) => {
    const notch = Platform.OS === 'ios' && isIphoneMoreX() ? getCustomStatusBarHeight() : 0;
    // Measured once: the sheet stays where the reader first found it.
    setSheetPosition((known) => known ?? Math.round(bottom - notch));
  }, []);

  const track = useLatest(() => {
    const begin = offset.current;
    const end = begin + viewport.current;
    const measured = list.getEntryMeasurements(begin, end);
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
      if (layoutMeasurement.height !== viewport.current)
        viewport.current = layoutMeasurement.height;
      deltaY.setValue(contentOffset.y);
      setContentHeight((previous) =>
        previous === contentSize.height ? previous : contentSize.height,
      );
    },
    [deltaY],
  );

  // Continued-reading views: each further entry once, with how deep into the page it lies.
  const visibleUrl = visibleEntry?.url;
  useEffect(() => {
    const pageUrl = entry?.url;
    if (!visibleUrl || !pageUrl || visibleUrl === pageUrl) return;
    const seen = reported.current;
    if (seen.urls.has(visibleUrl)) return;
    appMetrica.reportEvent(AnalyticsEvents.postSeen, {
      from: seen.last ?? pageUrl,
      entryUrl: visibleUrl,
      scroll_depth: seen.urls.size + 1,
    });
    seen.urls.add(visibleUrl);
    seen.last = visibleUrl;
  }, [visibleUrl, entry?.url]);

  useMemoriesPrompt({ entry, visibleEntry, isMemorable, memorableLang });

  const onRefresh = useLatest(() =>
    dispatch(
      refreshEntry({
        setIsRefreshing,
        userId: entry?.journal?.id ?? 0,
        entryId: entry?.id ?? 0,
      }),
    ),
  );

  const handover = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(handover.current), []);
  const onComment = useLatest((target: EntryRecord) => {
    commentInput.current?.focus();
    clearTimeout(handover.current);
    handover.current = setTimeout(() => {
      list.setSocialDestroy(target.id, true);
      setCommentTarget(target);
    }, COMMENT_HANDOVER_MS);
  });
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
  const onEndReached = useLatest(() => void list.onEndReached());

  if (!entry) return <EntryPlaceholder />;

  const isMeasured = sheetPosition !== null;
  const coverScale = deltaY.interpolate({
    inputRange: [-sheet, 0],
    outputRange: [3, 1],
    extrapolate: 'clamp',
  });
  const headerShift = deltaY.interpolate({
    inputRange: [sheet - SLIDE_START * k, sheet - SLIDE_END * k],
    outputRange: [-SLIDE_START * k, 0],
    extrapolate: 'clamp',
  });
  const panelShift = deltaY.interpolate({
    inputRange: [0, sheet],
    outputRange: [sheet, 0],
    extrapolateRight: 'clamp',
  });
  const sheetEntry = commentTarget ?? visibleEntry ?? entry;
  const isSheetAside = isSheetHidden && !commentTarget;
  const isSocialVisible = !entry.isDraft && !entry.isScheduled;

  return (
    <View style={[styles.page, { width }]} testID={`entryPage-${String(id)}`}>
      <CoverWrapper
        style={[styles.cover, { height: isMeasured ? sheet : height }]}
        listRef={listRef}
        deltaY={deltaY}
      >
        <EntryCover
          entry={entry}
          onLayout={onCoverLayout}
          scale={coverScale}
          isSocialVisible={isSocialVisible}
        />
      </CoverWrapper>
      {isMeasured ? (
        <>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.panel,
              { height, backgroundColor: colors.backgroundColor },
              { transform: [{ translateY: panelShift }] },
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
            onComment={onComment}
            onPress={onListPress}
          />
          <ViewerEntryHeader
            data={{ entry: visibleEntry ?? entry, currentUser }}
            progress={progress}
            listRef={listRef}
            isDraft={Boolean((visibleEntry ?? entry).isDraft)}
            style={{ transform: [{ translateY: headerShift }] }}
          />
          {entry.isDraft ? null : (
            <BottomSheetContent
              data={{ entry: sheetEntry, currentUser }}
              deltaY={deltaY}
              contentSize={contentHeight}
              finalBottomSheetPosition={sheet}
              onCommentRef={onCommentRef}
              onAttachmentsClose={releaseTarget}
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
  return (
    <ErrorBoundary componentName="Entry">
      <PageBody {...props} />
    </ErrorBoundary>
  );
});
