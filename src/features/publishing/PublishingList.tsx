import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyComponent, FooterComponent, HeaderComponent } from '@/components/ListComponents';
import { createLoadMoreHandlers } from '@/features/search/list/loadMoreHandlers';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';
import { isWeb } from '@/utils/platform';

import { useListFailure } from './useListFailure';

const styles = StyleSheet.create({
  footer: { marginVertical: 16 * k },
});

type Props<T> = {
  testID: string;
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  emptyType: string;
  isLoading: boolean;
  /** Whether the spinner under the list shows while a page loads (not during a pull). */
  isFooterLoading?: boolean;
  isRefreshing: boolean;
  /** The last page request's failure, as the slice holds it. */
  error: unknown;
  onRefresh: () => void;
  /** One further page, at most once per fling that reaches the end. */
  onLoadMore: () => void;
};

/**
 * The page list of the drafts and the scheduled posts: rows under thin lines, the failure
 * above them (for an unconfirmed address with the offer of the confirmation mail), the empty
 * text, the paging spinner, pull-to-refresh and one further page per fling.
 */
export function PublishingList<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  emptyType,
  isLoading,
  isFooterLoading = isLoading,
  isRefreshing,
  error,
  onRefresh,
  onLoadMore,
}: Props<T>) {
  const { colors } = useTheme();
  const { width } = useDimensions();
  const { message, offerConfirmation } = useListFailure(error);
  // Browsers report no momentum scroll: there a scroll down stands for a fling.
  const loadMore = useMemo(
    () => createLoadMoreHandlers(onLoadMore, { armsOnScroll: isWeb }),
    [onLoadMore],
  );
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReachedThreshold={0.5}
      onEndReached={({ distanceFromEnd }) => {
        if (distanceFromEnd > -10) loadMore.onEndReached();
      }}
      onMomentumScrollBegin={loadMore.onMomentumScrollBegin}
      onScroll={loadMore.onScroll}
      onScrollBeginDrag={loadMore.onScrollBeginDrag}
      onScrollEndDrag={loadMore.onScrollEndDrag}
      scrollEventThrottle={100}
      ItemSeparatorComponent={() => (
        <View
          style={{
            height: 1,
            marginLeft: width * 0.04,
            width: width * 0.96,
            backgroundColor: colors.separator,
          }}
        />
      )}
      ListHeaderComponent={
        <HeaderComponent error={message} defined={false} onPress={offerConfirmation} />
      }
      ListEmptyComponent={<EmptyComponent type={emptyType} isLoading={isLoading} error={message} />}
      ListFooterComponent={
        <FooterComponent isLoading={isFooterLoading} error={message} style={styles.footer} />
      }
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          tintColor={baseColors.accentBlue}
          colors={[baseColors.accentBlue]}
          onRefresh={onRefresh}
        />
      }
    />
  );
}
