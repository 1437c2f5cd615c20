import { memo, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { EmptyComponent } from '@/components/ListComponents/EmptyComponent';
import { fetchTypes, scrollToTopEvents, type FetchType } from '@/features/feeds/core/tables';
import type { FeedIdList } from '@/features/feeds/core/types';
import { getFriendFeed, refreshingFriendFeed } from '@/features/feeds/friendFeed/actions';
import { takeEarlyFriendFeed } from '@/features/feeds/friendFeed/earlyLoad';
import { friendFeedSelector } from '@/features/feeds/friendFeed/selectors';
import { EntryBlock } from '@/features/feeds/strip/EntryBlock';
import { PagedFeed } from '@/features/feeds/views/PagedFeed';
import { useFeedListRules } from '@/features/feeds/views/useFeedListRules';

const FEED_TYPE = 'friend';
const renderItem = EntryBlock({ feedType: FEED_TYPE });
const load = (fetchType: FetchType) => getFriendFeed({ fetchType });
const noIds: FeedIdList = [];

function FriendFeedList() {
  const dispatch = useDispatch();
  const { friendsFeedFilter, feedIds = noIds, response } = useSelector(friendFeedSelector);
  const { infinite, error, isLoading, isFetchingDone } = response;
  const rules = useFeedListRules({
    scrollEvent: scrollToTopEvents.FRIEND,
    infinite,
    refreshing: refreshingFriendFeed,
    load,
  });
  const firstLoadPending = useRef(true);
  const hasFilter = friendsFeedFilter !== undefined && friendsFeedFilter !== null;

  const { isConnected, isInteractionEnd } = rules;
  // With its filter known (a later start) the first load goes at mount, not after the screen
  // has settled: the answer takes longer than the settling, so the list still opens after it,
  // with its cards sooner. Without one it waits, as the filter that comes meanwhile reloads.
  const lastRun = useRef({ friendsFeedFilter, isConnected, isInteractionEnd });
  useEffect(() => {
    const last = lastRun.current;
    lastRun.current = { friendsFeedFilter, isConnected, isInteractionEnd };
    const isFirst = firstLoadPending.current;
    if (!isConnected || !(isInteractionEnd || (isFirst && hasFilter))) return;
    // The settling after a load at mount is no reason to load again.
    const hasOnlySettled =
      last.friendsFeedFilter === friendsFeedFilter && last.isConnected === isConnected;
    if (!isFirst && hasOnlySettled) return;
    if (isFirst) {
      firstLoadPending.current = false;
      // The start-up screen may have asked for it already.
      if (takeEarlyFriendFeed()) return;
      if (hasFilter) dispatch(refreshingFriendFeed());
      dispatch(getFriendFeed({ fetchType: fetchTypes.initial }));
    } else if (hasFilter) {
      dispatch(refreshingFriendFeed());
      dispatch(getFriendFeed({ fetchType: fetchTypes.filterChange }));
    }
    // The rule runs on a change of the filter, the settling of the screen or the connection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [friendsFeedFilter, isInteractionEnd, isConnected]);

  const isListShown = isFetchingDone && isInteractionEnd && (feedIds.length > 0 || !isLoading);
  return (
    <ErrorBoundary componentName="FriendFeed">
      <PagedFeed
        feedType={FEED_TYPE}
        feedIds={feedIds}
        error={error}
        infinite={infinite}
        isListShown={isListShown}
        renderItem={renderItem}
        rules={rules}
        keepsWindow
        ListEmptyComponent={<EmptyComponent error={error} type="feed" isLoading={isLoading} />}
      />
    </ErrorBoundary>
  );
}

/** The friends feed: loads while the device is online, from its mount once it has a filter. */
export const FriendFeed = memo(FriendFeedList);
