/*
 * Shows one journal's entries from the store and decides when to ask for them. The ids come from
 * the feed kept for `posterId`, while the loading flags and the error come from the slice's one
 * shared response. An effect asks for the first page once the interaction has ended, the
 * connection is up and the store's current journal is this one; pull, wheel and end-of-list loads
 * go through `useFeedListRules`. The list's offset is written into the parent's animated value, so
 * a header can follow it without a render here.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { ErrorBlock } from '@/components/ErrorBlock/ErrorBlock';
import { initialFeedResponse } from '@/features/feeds/core/feedResponse';
import { LoadMoreComponent } from '@/features/feeds/core/LoadMoreComponent';
import { RefreshComponent } from '@/features/feeds/core/RefreshComponent';
import { wheelRefreshProps } from '@/features/feeds/core/wheelRefresh';
import { fetchTypes, scrollToTopEvents, type FetchType } from '@/features/feeds/core/tables';
import type { FeedIdList } from '@/features/feeds/core/types';
import { getJournalFeed, refreshingJournalFeed } from '@/features/feeds/journalFeed/actions';
import { journalFeedSelector, journalUserFeedOf } from '@/features/feeds/journalFeed/selectors';
import { EntryBlock } from '@/features/feeds/strip/EntryBlock';
import { EmptyFeed } from '@/features/feeds/views/EmptyFeed';
import { feedListTuning } from '@/features/feeds/views/FeedIdsList';
import { feedScreenStyles } from '@/features/feeds/views/feedScreenStyles';
import { useFeedListRules } from '@/features/feeds/views/useFeedListRules';
import { baseColors, sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';
import { isIphoneMoreX, useDimensions } from '@/utils/device';
import type { JournalStyleProps } from '@/utils/device/screenDimensions';
import { keyExtractorForFeed } from '@/utils/lists';

import { useScrollValue } from './useScrollValue';

type FeedElement = FeedIdList[number];
type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

type JournalFeedProps = {
  /** The journal page's header geometry. */
  journalStyleProps?: Partial<JournalStyleProps>;
  /** The journal's digital user id. */
  posterId?: number | string | null;
  /** The page has its journal's profile. */
  isPosterFetched?: boolean;
  /**
   * Also called with null when the list goes away, for instance when the spinner takes its place.
   */
  onGetRef?: (list: FlatList<FeedElement> | null) => void;
  /** Follows the list's vertical offset: the page moves its header with it. */
  scrollY?: Animated.Value;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
};

const FEED_TYPE = 'journal';
// The header lies over the list's content inset on iOS: its top is above offset 0.
const TAB_BAR = 48;
const NOTCH_STRIP = 30;

function JournalFeedList({
  journalStyleProps = {},
  posterId,
  isPosterFetched = false,
  onGetRef,
  scrollY,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
}: JournalFeedProps) {
  const dispatch = useDispatch();
  const slice = useSelector(journalFeedSelector);
  const userFeed = journalUserFeedOf(slice, posterId);
  const feedIds = userFeed.feedIds ?? [];
  // One response serves the whole slice, so these flags describe its latest load and not
  // necessarily this journal's.
  const { isFetchingDone, error, isFetchingMore, infinite } = slice.response ?? initialFeedResponse;
  // Redrawn on rotation: the header geometry comes with the dimensions.
  useDimensions();
  const { colors, isDark } = useTheme();
  const margin = useResponsiveProp('margin_horizontal', 'shared') as number;
  const styles = feedScreenStyles(colors, isDark, margin);
  const {
    journalHeight = 0,
    journalContentContainerStyle,
    journalContentInset,
    journalContentOffset,
    journalProgressViewOffset = 0,
  } = journalStyleProps;

  // 0 is what a page without a usable id passes. Without this check a missing id would match a
  // missing `slice.userId` below, since both turn into the string 'undefined'.
  const hasId = posterId !== null && posterId !== undefined && posterId !== '' && posterId !== 0;
  const load = useCallback(
    (fetchType: FetchType) => getJournalFeed({ fetchType, userId: posterId ?? undefined }),
    [posterId],
  );
  // The offset is where the top of the list lies. With a header of 300 and a scale of 1, iOS goes
  // to -348, because the content inset holds the header and the 48 of the tabs; other systems go
  // to 0.
  const { listRef, isConnected, isInteractionEnd, onRefresh, onEndReached } = useFeedListRules({
    scrollEvent: scrollToTopEvents.JOURNAL,
    scrollOffset: Platform.OS === 'ios' ? -journalHeight - TAB_BAR * k : 0,
    infinite,
    refreshing: refreshingJournalFeed,
    load,
  });

  // Loads act on the journal on top of the history: a page underneath asks for nothing.
  const isCurrent = hasId && String(slice.userId) === String(posterId);
  // An offset above 0 is the sign that a first page has arrived; an offset not yet set counts as
  // 0.
  const hasPage = (userFeed.offset ?? 0) > 0;
  // The journal whose first page this mounted list last asked for. It is a ref so that writing it
  // causes no render, and it starts at null, so a fresh mount asks even when the store already
  // holds a page.
  const loadedFor = useRef<string | null>(null);
  // Forgetting the journal while offline is what lets the effect below load again on reconnecting,
  // even though `hasPage` is still true.
  useEffect(() => {
    if (!isConnected) loadedFor.current = null;
  }, [isConnected]);
  // The first page on opening and on every return of the connection. Back on top, a journal
  // keeps its list as it was, unless its first page never came (another journal's load,
  // opened on top of it, took its place).
  useEffect(() => {
    if (!isConnected || !isInteractionEnd || !isCurrent) return;
    // Both halves are needed. When the first page arrives, `hasPage` turns true and this effect
    // runs again; the remembered id stops a second request. If another journal was opened before
    // the page came, the id matches but `hasPage` is false, so returning here asks once more.
    if (loadedFor.current === String(posterId) && hasPage) return;
    loadedFor.current = String(posterId);
    // Marked as refreshing before the request goes out; the tests check this order.
    dispatch(refreshingJournalFeed());
    dispatch(getJournalFeed({ fetchType: fetchTypes.initial, userId: posterId ?? undefined }));
  }, [dispatch, posterId, isInteractionEnd, isConnected, isCurrent, hasPage]);

  // The one list node serves two holders: the feed rules, which need it in `listRef`, and the
  // parent, if it asked for it. Keeping the callback stable stops React from detaching and
  // reattaching the ref on each render.
  const setListRef = useCallback(
    (list: FlatList<FeedElement> | null) => {
      listRef.current = list;
      onGetRef?.(list);
    },
    [listRef, onGetRef],
  );

  const onScroll = useScrollValue(scrollY);
  // `EntryBlock` is called here as a factory, not rendered as an element. Memoizing its result
  // keeps the same row renderer between renders, so the list sees a new one only when the poster
  // changes.
  const renderItem = useMemo(
    () => EntryBlock({ feedType: FEED_TYPE, posterId: posterId ?? 0 }),
    [posterId],
  );
  const refreshBackground = isDark ? colors.navElements : baseColors.lightGray;
  const refreshControl = useMemo(
    () => (
      <RefreshComponent
        type={FEED_TYPE}
        onRefresh={onRefresh}
        progressViewOffset={journalProgressViewOffset}
        style={{ backgroundColor: refreshBackground }}
      />
    ),
    [onRefresh, journalProgressViewOffset, refreshBackground],
  );

  // Spread last on the list, so these props win over earlier ones of the same name.
  const wheel = useMemo(() => wheelRefreshProps(onRefresh), [onRefresh]);

  // Online, the list waits for the load, the end of the interaction and the profile. Offline none
  // of them may ever come, so the list is shown at once and its empty state can give the error
  // instead of an endless spinner.
  const isListShown = (isFetchingDone && isInteractionEnd && isPosterFetched) || !isConnected;
  return (
    <ErrorBoundary componentName="JournalFeed">
      <View style={styles.container}>
        {isListShown ? (
          <Animated.FlatList<FeedElement>
            ref={setListRef as never}
            testID="journalFeedList"
            scrollToOverflowEnabled
            onScroll={onScroll}
            contentContainerStyle={journalContentContainerStyle}
            contentInset={journalContentInset}
            contentOffset={journalContentOffset}
            automaticallyAdjustContentInsets={false}
            data={feedIds}
            keyExtractor={keyExtractorForFeed}
            renderItem={renderItem}
            scrollEventThrottle={1}
            showsVerticalScrollIndicator={false}
            refreshControl={refreshControl}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            {...feedListTuning}
            ListEmptyComponent={error ? <ErrorBlock message={error} /> : <EmptyFeed />}
            // The bottom spinner shows while a next page loads, not merely because one may come.
            ListFooterComponent={
              <LoadMoreComponent length={feedIds.length} infinite={Boolean(isFetchingMore)} />
            }
            onScrollEndDrag={onScrollEndDrag}
            onMomentumScrollBegin={onMomentumScrollBegin}
            onMomentumScrollEnd={onMomentumScrollEnd}
            {...wheel}
          />
        ) : (
          <ActivityIndicator
            isFullscreen={false}
            size="small"
            color={baseColors.accentGray}
            wrapperStyle={[styles.animatedContainer, { paddingTop: journalProgressViewOffset }]}
          />
        )}
        {isIphoneMoreX() ? (
          <View style={{ height: NOTCH_STRIP * k, backgroundColor: refreshBackground }} />
        ) : null}
      </View>
    </ErrorBoundary>
  );
}

/** One journal's entries under its page's header, loaded page by page. */
export const JournalFeed = memo(JournalFeedList);
