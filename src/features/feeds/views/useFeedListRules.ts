import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { emitter } from '@/shell/EventEmitter';
import { scrollToTop } from '@/features/feeds/core/scrollToTop';
import { makeNetworkSelector } from '@/features/feeds/core/selectors';
import { fetchTypes, type FetchType } from '@/features/feeds/core/tables';
import type { FeedIdList } from '@/features/feeds/core/types';
import { useInteractionEnd } from '@/features/feeds/core/useInteractionEnd';
import { setDisconnectedError } from '@/features/feeds/entries/actions';

type FeedElement = FeedIdList[number];
type FeedListAction = { type: string; payload?: unknown };

type Options = {
  /** The bus event that brings the list back to its top. */
  scrollEvent: string;
  /** Where "the top" is: a journal's list starts under its page's header on iOS. */
  scrollOffset?: number;
  /** The last page was not empty: more may follow. */
  infinite: boolean;
  /** The slice's refreshing action and its load request of a kind; stable functions. */
  refreshing: () => FeedListAction;
  load: (fetchType: FetchType) => FeedListAction;
  /**
   * The first page once online and settled, and again, as `reloadKind`, whenever `trigger`
   * (the feed's filter) changes or the connection returns. Feeds with rules of their own
   * leave it out.
   */
  pageOne?: { reloadKind: FetchType; trigger?: unknown };
};

const networkSelector = makeNetworkSelector();

/**
 * What every paged feed list does the same way: it reports the connection to every feed once
 * the screen has settled, scrolls up on its bus event, refreshes on a pull and asks for the
 * next page at its end, both only while online; with `pageOne`, it also loads the first page.
 */
export function useFeedListRules({
  scrollEvent,
  scrollOffset = 0,
  infinite,
  refreshing,
  load,
  pageOne,
}: Options) {
  const dispatch = useDispatch();
  const isConnected = useSelector(networkSelector).isConnected === true;
  const { isInteractionEnd } = useInteractionEnd();
  const listRef = useRef<FlatList<FeedElement>>(null);
  const isFirstLoad = useRef(true);

  useEffect(() => {
    if (!pageOne || !isConnected || !isInteractionEnd) return;
    dispatch(refreshing());
    dispatch(load(isFirstLoad.current ? fetchTypes.initial : pageOne.reloadKind));
    isFirstLoad.current = false;
    // The rule runs on a change of the trigger, the settling of the screen or the connection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageOne?.trigger, isInteractionEnd, isConnected]);

  useEffect(() => {
    if (isInteractionEnd) dispatch(setDisconnectedError(!isConnected));
  }, [dispatch, isConnected, isInteractionEnd]);

  useEffect(
    () => emitter.subscribe(scrollEvent, () => scrollToTop(listRef, scrollOffset)),
    [scrollEvent, scrollOffset],
  );

  const onRefresh = useCallback(() => {
    if (!isConnected) return;
    dispatch(refreshing());
    dispatch(load(fetchTypes.refreshing));
  }, [dispatch, isConnected, refreshing, load]);

  const onEndReached = useCallback(() => {
    if (isConnected && infinite) dispatch(load(fetchTypes.more));
  }, [dispatch, isConnected, infinite, load]);

  return { listRef, isConnected, isInteractionEnd, onRefresh, onEndReached };
}
