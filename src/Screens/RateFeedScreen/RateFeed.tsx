/*
 * Draws the rating feed from its store slice and wires it to the shared paging rules. The selector
 * supplies ids, filter and response; useFeedListRules gets the actions that load and refresh, and
 * its result goes into PagedFeed. The list appears only when fetching is done and the opening
 * interaction has ended.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { EmptyComponent } from '@/components/ListComponents/EmptyComponent';
import { initialFeedResponse } from '@/features/feeds/core/feedResponse';
import { fetchTypes, scrollToTopEvents, type FetchType } from '@/features/feeds/core/tables';
import type { FeedIdList } from '@/features/feeds/core/types';
import { getRateFeed, refreshingRateFeed } from '@/features/feeds/rateFeed/actions';
import { rateFeedSelector } from '@/features/feeds/rateFeed/selectors';
import { EntryBlock } from '@/features/feeds/strip/EntryBlock';
import { PagedFeed } from '@/features/feeds/views/PagedFeed';
import { useFeedListRules } from '@/features/feeds/views/useFeedListRules';

const FEED_TYPE = 'rate';
const renderItem = EntryBlock({ feedType: FEED_TYPE });
const load = (fetchType: FetchType) => getRateFeed({ fetchType });
/**
 * One shared array, so a slice without ids hands the list the same reference on each render.
 */
const noIds: FeedIdList = [];

function RateFeedList() {
  const { feedIds = noIds, rateFeedFilter, response } = useSelector(rateFeedSelector);
  // Until the slice holds a response, the flags come from the initial one, so the destructuring
  // has an object to read.
  const { infinite, error, isFetchingDone } = response ?? initialFeedResponse;
  // A new filter and every return of the connection empty the list and load page one.
  const rules = useFeedListRules({
    scrollEvent: scrollToTopEvents.RATE,
    infinite,
    refreshing: refreshingRateFeed,
    load,
    pageOne: { reloadKind: fetchTypes.filterChange, trigger: rateFeedFilter },
  });
  // The empty view counts as loading until isFetchingDone turns true, which keeps "no entries"
  // apart from "not answered yet".
  return (
    <ErrorBoundary componentName="RateFeed">
      <PagedFeed
        feedType={FEED_TYPE}
        feedIds={feedIds}
        error={error}
        infinite={infinite}
        isListShown={isFetchingDone && rules.isInteractionEnd}
        renderItem={renderItem}
        rules={rules}
        ListEmptyComponent={
          <EmptyComponent error={error} type="feed" isLoading={!isFetchingDone} />
        }
      />
    </ErrorBoundary>
  );
}

/** The rating in the chosen selection: loads once the screen has settled and is online. */
export const RateFeed = memo(RateFeedList);
