import { useMemo, useState, type ReactElement, type Ref } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { LoadMoreComponent } from '@/features/feeds/core/LoadMoreComponent';
import { RefreshComponent } from '@/features/feeds/core/RefreshComponent';
import { wheelRefreshProps } from '@/features/feeds/core/wheelRefresh';
import type { FeedIdList } from '@/features/feeds/core/types';
import { keyExtractorForFeed } from '@/utils/lists';

import { FeedList } from './FeedList';
import { createHeightBook } from './heightBook';
import { heightBookListStyle, measuredCell } from './MeasuredCell';
import { useFeedWindow } from './useFeedWindow';

type FeedElement = FeedIdList[number];

/**
 * Cards are tall and costly: a screenful at first (the first of them drawn together), a few
 * per batch keep frames short, and a window of
 * five screens (two ahead, two behind) keeps few of them alive while the list scrolls: every
 * card kept drawn costs each frame of the scroll its share of the browser's painting.
 */
export const feedListTuning = { initialNumToRender: 3, maxToRenderPerBatch: 4, windowSize: 5 };

/** A card's height before any card of the list has been drawn. */
const ESTIMATED_CARD_HEIGHT = 420;

/**
 * Heights the list takes instead of measuring each cell: the drawn cards' as laid out, the
 * rest estimated from them. The cards above the window have all been drawn, so the space
 * left for them is exact and nothing on the screen moves when they go.
 */
function useCardHeights() {
  const [heights] = useState(() => {
    const book = createHeightBook(ESTIMATED_CARD_HEIGHT);
    return {
      getItemLayout: book.itemLayout<FeedElement>(keyExtractorForFeed),
      CellRendererComponent: measuredCell<FeedElement>(book),
    };
  });
  return heights;
}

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
  /** The store keeps only the entries near the cards shown (the list refetches the rest). */
  keepsWindow?: boolean;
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
  keepsWindow = false,
}: Props) {
  const heights = useCardHeights();
  const windowProps = useFeedWindow(feedType, keepsWindow, feedListTuning.initialNumToRender);
  const refreshControl = useMemo(
    () => <RefreshComponent type={feedType} onRefresh={onRefresh} progressViewOffset={0} />,
    [feedType, onRefresh],
  );
  const wheel = useMemo(() => wheelRefreshProps(onRefresh), [onRefresh]);
  return (
    <FeedList<FeedElement>
      ref={listRef}
      testID={`${feedType}FeedList`}
      style={heightBookListStyle}
      data={feedIds}
      keyExtractor={keyExtractorForFeed}
      renderItem={renderItem}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      {...feedListTuning}
      getItemLayout={heights.getItemLayout}
      CellRendererComponent={heights.CellRendererComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={<LoadMoreComponent length={feedIds.length} infinite={infinite} />}
      {...windowProps}
      {...wheel}
    />
  );
}
