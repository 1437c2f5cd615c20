import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { emitter } from '@/app/EventEmitter';
import { EmptyComponent } from '@/components/ListComponents/EmptyComponent';
import { LoadMoreComponent } from '@/features/feeds/core/LoadMoreComponent';
import { RefreshComponent } from '@/features/feeds/core/RefreshComponent';
import { scrollToTop } from '@/features/feeds/core/scrollToTop';
import { makeNetworkSelector } from '@/features/feeds/core/selectors';
import { fetchTypes, scrollToTopEvents } from '@/features/feeds/core/tables';
import type { FeedIdList } from '@/features/feeds/core/types';
import { useInteractionEnd } from '@/features/feeds/core/useInteractionEnd';
import { setDisconnectedError } from '@/features/feeds/entries/actions';
import { getFriendFeed, refreshingFriendFeed } from '@/features/feeds/friendFeed/actions';
import { friendFeedSelector } from '@/features/feeds/friendFeed/selectors';
import { EntryBlock } from '@/features/feeds/strip/EntryBlock';
import { FeedFrame } from '@/features/feeds/views/FeedFrame';
import { FeedList } from '@/features/feeds/views/FeedList';
import { keyExtractorForFeed } from '@/utils/lists';

type FeedElement = FeedIdList[number];

const FEED_TYPE = 'friend';
const renderItem = EntryBlock({ feedType: FEED_TYPE });
const networkSelector = makeNetworkSelector();
const noIds: FeedIdList = [];

function FriendFeedList() {
  const dispatch = useDispatch();
  const { friendsFeedFilter, feedIds = noIds, response } = useSelector(friendFeedSelector);
  const { infinite, error, isLoading, isFetchingDone } = response;
  const { isConnected } = useSelector(networkSelector);
  const { isInteractionEnd } = useInteractionEnd();
  const firstLoadPending = useRef(true);
  const listRef = useRef<FlatList<FeedElement>>(null);
  const hasFilter = friendsFeedFilter !== undefined && friendsFeedFilter !== null;

  useEffect(() => {
    if (!isConnected || !isInteractionEnd) return;
    if (hasFilter) dispatch(refreshingFriendFeed());
    if (firstLoadPending.current) {
      firstLoadPending.current = false;
      dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
    } else if (hasFilter) {
      dispatch(getFriendFeed({ fetchType: fetchTypes.filterChange }));
    }
    // The rule runs on a change of the filter, the settling of the screen or the connection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [friendsFeedFilter, isInteractionEnd, isConnected]);

  useEffect(() => {
    if (isInteractionEnd) dispatch(setDisconnectedError(!isConnected));
  }, [dispatch, isConnected, isInteractionEnd]);

  useEffect(() => emitter.subscribe(scrollToTopEvents.FRIEND, () => scrollToTop(listRef)), []);

  const onRefresh = useCallback(() => {
    if (!isConnected) return;
    dispatch(refreshingFriendFeed());
    dispatch(getFriendFeed({ fetchType: fetchTypes.refreshing }));
  }, [dispatch, isConnected]);

  const onEndReached = useCallback(() => {
    if (isConnected && infinite) dispatch(getFriendFeed({ fetchType: fetchTypes.more }));
  }, [dispatch, isConnected, infinite]);

  const refreshControl = useMemo(
    () => <RefreshComponent type={FEED_TYPE} onRefresh={onRefresh} progressViewOffset={0} />,
    [onRefresh],
  );

  const isListShown = isFetchingDone && isInteractionEnd && (feedIds.length > 0 || !isLoading);
  return (
    <ErrorBoundary componentName="FriendFeed">
      <FeedFrame error={error} isListShown={isListShown}>
        <FeedList<FeedElement>
          ref={listRef}
          testID="friendFeedList"
          data={feedIds}
          keyExtractor={keyExtractorForFeed}
          renderItem={renderItem}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          // Cards are tall and costly: a few at first and per batch keep frames short.
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={11}
          ListEmptyComponent={<EmptyComponent error={error} type="feed" isLoading={isLoading} />}
          ListFooterComponent={<LoadMoreComponent length={feedIds.length} infinite={infinite} />}
        />
      </FeedFrame>
    </ErrorBoundary>
  );
}

/** The friends feed: loads when the screen has settled and the device is online. */
export const FriendFeed = memo(FriendFeedList);
