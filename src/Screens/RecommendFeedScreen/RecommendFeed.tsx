/*
 * Draws the recommended feed from its store slice and wires it to the shared paging rules. Ids and
 * response come from the selector, the rules decide when to load, refresh or page on, and
 * PagedFeed renders the result. The list is held back until fetching is done and the opening
 * interaction has ended.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { initialFeedResponse } from '@/features/feeds/core/feedResponse';
import { fetchTypes, scrollToTopEvents, type FetchType } from '@/features/feeds/core/tables';
import type { FeedIdList } from '@/features/feeds/core/types';
import { getRecommendFeed, refreshingRecommendFeed } from '@/features/feeds/recommendFeed/actions';
import { recommendFeedSelector } from '@/features/feeds/recommendFeed/selectors';
import { EntryBlock } from '@/features/feeds/strip/EntryBlock';
import { EmptyFeed } from '@/features/feeds/views/EmptyFeed';
import { PagedFeed } from '@/features/feeds/views/PagedFeed';
import { useFeedListRules } from '@/features/feeds/views/useFeedListRules';

const FEED_TYPE = 'recommend';
const renderItem = EntryBlock({ feedType: FEED_TYPE });
const load = (fetchType: FetchType) => getRecommendFeed({ fetchType });
/**
 * A shared empty array keeps the ids' reference stable while the slice has none.
 */
const noIds: FeedIdList = [];
// A return of the connection reloads page one under the refresh spinner it raises, so the
// spinner ends with that load.
const pageOne = { reloadKind: fetchTypes.refreshing };

function RecommendFeedList() {
  const { feedIds = noIds, response } = useSelector(recommendFeedSelector);
  // With no response in the slice yet, the initial one supplies the flags.
  const { infinite, error, isFetchingDone } = response ?? initialFeedResponse;
  // This feed has no filter, so pageOne carries a reload kind but no trigger. It is a module
  // constant and therefore the same object on each render.
  const rules = useFeedListRules({
    scrollEvent: scrollToTopEvents.RECOMMEND,
    infinite,
    refreshing: refreshingRecommendFeed,
    load,
    pageOne,
  });
  return (
    <ErrorBoundary componentName="RecommendFeed">
      <PagedFeed
        feedType={FEED_TYPE}
        feedIds={feedIds}
        error={error}
        infinite={infinite}
        isListShown={isFetchingDone && rules.isInteractionEnd}
        renderItem={renderItem}
        rules={rules}
        ListEmptyComponent={<EmptyFeed error={error} />}
      />
    </ErrorBoundary>
  );
}

/** The magazine: its public entries, loaded once the screen has settled and is online. */
export const RecommendFeed = memo(RecommendFeedList);
