/*
 * Lists the entries of one journal under one tag, reading them from a store slice that all tag
 * pages share. A page therefore first checks that the slice holds its own user and tag, and shows
 * an empty, hidden list when it does not. Loading goes through one effect, which runs when the
 * connection and the opening interaction allow it, when the tag or user changes, and when a page
 * regains focus to find another page's list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { initialFeedResponse } from '@/features/feeds/core/feedResponse';
import { setCurrentFeedType } from '@/features/feeds/core/feedsSlice';
import {
  currentFeedTypes,
  fetchTypes,
  scrollToTopEvents,
  type FetchType,
} from '@/features/feeds/core/tables';
import { EntryBlock } from '@/features/feeds/strip/EntryBlock';
import { getTagFeed, refreshingTagFeed } from '@/features/feeds/tagFeed/actions';
import { tagFeedSelector } from '@/features/feeds/tagFeed/selectors';
import { EmptyFeed } from '@/features/feeds/views/EmptyFeed';
import { PagedFeed } from '@/features/feeds/views/PagedFeed';
import { useFeedListRules } from '@/features/feeds/views/useFeedListRules';

type TagFeedProps = {
  tag: string;
  /** The journal's user id as the route gave it. */
  userId?: number | string | null;
};

const FEED_TYPE = 'tag';
/**
 * Built once, outside the component, so the list gets the same function on every render.
 */
const renderItem = EntryBlock({ feedType: FEED_TYPE });

/**
 * Ids may be numbers or strings, so 6301 equals "6301"; null, undefined and an empty string all
 * count as no user.
 */
const sameUser = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

function TagFeedList({ tag, userId }: TagFeedProps) {
  const dispatch = useDispatch();
  const slice = useSelector(tagFeedSelector);
  const { infinite, error, isFetchingDone } = slice.response ?? initialFeedResponse;
  // Changes identity with the user or the tag, and that change is what makes the loading effect
  // below run again.
  const load = useCallback(
    (fetchType: FetchType) => getTagFeed({ fetchType, userId, tag }),
    [userId, tag],
  );
  const rules = useFeedListRules({
    scrollEvent: scrollToTopEvents.TAG,
    infinite,
    refreshing: refreshingTagFeed,
    load,
  });
  const { isConnected, isInteractionEnd } = rules;

  useEffect(() => {
    dispatch(setCurrentFeedType({ feedType: currentFeedTypes.TAG }));
  }, [dispatch]);

  // One slice serves every open tag page: a page shown again after another tag feed opened
  // over it loads its own list back.
  const isOwnList = sameUser(slice.userId, userId) && slice.tag === tag;
  // The number itself means nothing; raising it reruns the loading effect.
  const [reloads, setReloads] = useState(0);
  useFocusEffect(
    useCallback(() => {
      // While a page lies under another it is not focused, so losing the slice does not make it
      // reload; that waits until it is shown again.
      if (!isOwnList) setReloads((count) => count + 1);
    }, [isOwnList]),
  );

  // The refresh is dispatched before the request, an order the tests check. Coming back online
  // changes `isConnected`, so the first page is asked for again. An empty tag asks for nothing.
  useEffect(() => {
    if (!isConnected || !isInteractionEnd || !tag) return;
    dispatch(refreshingTagFeed());
    dispatch(load(fetchTypes.filterChange));
  }, [dispatch, load, tag, isConnected, isInteractionEnd, reloads]);

  return (
    <ErrorBoundary componentName="TagFeed">
      <PagedFeed
        feedType={FEED_TYPE}
        feedIds={isOwnList ? slice.feedIds : []}
        error={error}
        infinite={infinite}
        isListShown={isFetchingDone && isInteractionEnd && isOwnList}
        renderItem={renderItem}
        rules={rules}
        ListEmptyComponent={<EmptyFeed error={error} />}
      />
    </ErrorBoundary>
  );
}

/** One journal's entries under one tag, page by page. */
export const TagFeed = memo(TagFeedList);
