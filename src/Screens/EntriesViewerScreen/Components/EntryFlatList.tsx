import { forwardRef, memo, useCallback } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { EntryRecord, PersonRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { EntryListItem } from '@/features/viewer/page/entryRows';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { sharedFontSizeModifier as k } from '@/theme';
import { deepEqual } from '@/utils/deepEqual';
import { useDimensions } from '@/utils/device/useDimensions';
import { isIphoneMoreX } from '@/utils/device';

import { EntryFlatListType } from './EntryFlatListType';

export type EntryListHandle = FlatList<EntryListItem>;

type Props = {
  id: number | string;
  tags?: string[];
  poster?: PersonRecord;
  data: EntryListItem[];
  getFinalBottomSheetPosition: () => number;
  isRefreshing: boolean;
  onRefresh: () => void;
  needMinContentHeight: boolean;
  /** Takes each row's laid-out height, rounded, by row key. */
  onRowHeight: (key: string, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: () => void;
  onComment: (entry: EntryRecord) => void;
  onPress: () => void;
};

const styles = StyleSheet.create({
  list: { ...StyleSheet.absoluteFill },
  keyboardLayer: { ...StyleSheet.absoluteFill },
  // Only the rows take touches: the transparent top leaves them to the cover beneath.
  content: { pointerEvents: 'box-none' },
  header: { pointerEvents: 'none' },
});

const AnimatedList = Animated.createAnimatedComponent(FlatList<EntryListItem>);

const keyOf = (item: EntryListItem) => item.key;

// A browser has no pull-to-refresh, and its stand-in wraps the list in a view that would take
// the touches meant for the cover beneath the list's transparent top.
const canPullToRefresh = Platform.OS !== 'web';

/** The rest of the screen below the sheet, so a short page can still be pulled fully up. */
const minContentEdge = () => (isIphoneMoreX() ? 46 : 16) * k;

type MeasuredProps = {
  item: EntryListItem;
  onRowHeight: (key: string, height: number) => void;
  onComment: (entry: EntryRecord) => void;
};

function MeasuredRow({ item, onRowHeight, onComment }: MeasuredProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      onRowHeight(item.key, Math.round(event.nativeEvent.layout.height)),
    [onRowHeight, item.key],
  );
  return (
    <View onLayout={onLayout} testID={`entryRow-${item.key}`}>
      <EntryFlatListType item={item} onComment={onComment} />
    </View>
  );
}

const ListBody = forwardRef<EntryListHandle, Props>(function ListBody(
  {
    data,
    getFinalBottomSheetPosition,
    isRefreshing,
    onRefresh,
    needMinContentHeight,
    onRowHeight,
    onScroll,
    onEndReached,
    onComment,
    onPress,
  },
  ref,
) {
  const { height } = useDimensions();
  const { isKeyboardVisible } = useKeyboard();
  const sheetPosition = getFinalBottomSheetPosition();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<EntryListItem>) => (
      <MeasuredRow item={item} onRowHeight={onRowHeight} onComment={onComment} />
    ),
    [onRowHeight, onComment],
  );
  // The cover under the list takes the touches on the list's transparent top.
  const header = <View pointerEvents="none" style={{ height: sheetPosition }} />;
  const minHeight = needMinContentHeight ? height + sheetPosition + minContentEdge() : undefined;
  return (
    <View style={styles.list} pointerEvents="box-none">
      <AnimatedList
        ref={ref}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListHeaderComponentStyle={styles.header}
        contentContainerStyle={minHeight ? [styles.content, { minHeight }] : styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        refreshControl={
          canPullToRefresh ? (
            <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
          ) : undefined
        }
        pointerEvents="box-none"
        testID="entryFlatList"
      />
      {isKeyboardVisible ? (
        <Pressable style={styles.keyboardLayer} onPress={onPress} testID="entryKeyboardLayer" />
      ) : null}
    </View>
  );
});

const isSameList = (previous: Readonly<Props>, next: Readonly<Props>) =>
  previous.id === next.id &&
  deepEqual(previous.tags, next.tags) &&
  deepEqual(previous.poster, next.poster) &&
  previous.isRefreshing === next.isRefreshing &&
  previous.needMinContentHeight === next.needMinContentHeight &&
  previous.data === next.data &&
  deepEqual(previous.getFinalBottomSheetPosition(), next.getFinalBottomSheetPosition());

const Bounded = forwardRef<EntryListHandle, Props>(function EntryFlatList(props, ref) {
  return (
    <ErrorBoundary componentName="EntryFlatList">
      <ListBody {...props} ref={ref} key={`EntryBody-${props.id}`} />
    </ErrorBoundary>
  );
});

/** An entry page's scrolling list over its cover: one measured row per item. */
export const EntryFlatList = memo(Bounded, isSameList);
