import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import type { FeedIdList } from '@/features/feeds/core/types';

import { FeedFrame } from './FeedFrame';
import { FeedIdsList } from './FeedIdsList';
import type { useFeedListRules } from './useFeedListRules';

type Props = {
  feedType: string;
  feedIds: FeedIdList;
  error?: string | null;
  infinite: boolean;
  /** The feed's own condition for its list rather than the first-load spinner. */
  isListShown: boolean;
  renderItem: ListRenderItem<FeedIdList[number]>;
  rules: ReturnType<typeof useFeedListRules>;
  ListEmptyComponent: ReactElement;
  keepsWindow?: boolean;
};

/** A paged feed as a screen shows it: the error banner over its list, or the first spinner. */
export function PagedFeed({
  feedType,
  feedIds,
  error,
  infinite,
  isListShown,
  renderItem,
  rules,
  ListEmptyComponent,
  keepsWindow,
}: Props) {
  return (
    <FeedFrame error={error} isListShown={isListShown} testID={`${feedType}Feed`}>
      <FeedIdsList
        listRef={rules.listRef}
        feedType={feedType}
        feedIds={feedIds}
        infinite={infinite}
        renderItem={renderItem}
        onRefresh={rules.onRefresh}
        onEndReached={rules.onEndReached}
        ListEmptyComponent={ListEmptyComponent}
        keepsWindow={keepsWindow}
      />
    </FeedFrame>
  );
}
