import { useMemo, type ReactElement, type Ref } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { LoadMoreComponent } from '@/features/feeds/core/LoadMoreComponent';
import { RefreshComponent } from '@/features/feeds/core/RefreshComponent';
import type { FeedIdList } from '@/features/feeds/core/types';
import { keyExtractorForFeed } from '@/utils/lists';

import { FeedList } from './FeedList';

type FeedElement = FeedIdList[number];

/**
 * Cards are tall and costly: a few at first and per batch keep frames short, and a window of
 * seven screens keeps fewer of them alive while the list scrolls.
 */
export const feedListTuning = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 7 };

type Props = {
  /** The lower-case feed type; it names the slice whose refresh drives the control. */
  feedType: string;
  feedIds: FeedIdList;
  infinite: boolean;
  renderItem: ListRenderItem<FeedElement>;
  onRefresh: () => void;
  onEndReached: () => void;
  listRef?: Ref<FlatList<FeedElement>>;
  ListEmptyComponent?: ReactElement;
};

/** A feed's list of ids set up the way every paged feed scrolls. */
export function FeedIdsList({
  feedType,
  feedIds,
  infinite,
  renderItem,
  onRefresh,
  onEndReached,
  listRef,
  ListEmptyComponent,
}: Props) {
  const refreshControl = useMemo(
    () => <RefreshComponent type={feedType} onRefresh={onRefresh} progressViewOffset={0} />,
    [feedType, onRefresh],
  );
  return (
    <FeedList<FeedElement>
      ref={listRef}
      testID={`${feedType}FeedList`}
      data={feedIds}
      keyExtractor={keyExtractorForFeed}
      renderItem={renderItem}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      {...feedListTuning}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={<LoadMoreComponent length={feedIds.length} infinite={infinite} />}
    />
  );
}
