import { createContext, forwardRef, memo, useCallback, useContext, type ReactNode } from 'react';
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
  type StyleProp,
  type ViewStyle,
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

type RowHeightReport = (key: string, height: number) => void;

const RowHeights = createContext<RowHeightReport>(() => undefined);

type CellProps = {
  item: EntryListItem;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The list's note of the cell holding the focus, which it then keeps drawn. */
  onFocusCapture?: unknown;
  children?: ReactNode;
};

/**
 * The list's own cell, which the list measures anyway: its height is the row's, handed on
 * from the same measuring (a view of its own around each row was measured a second time,
 * and each measuring of a new row holds the next frame back).
 */
function MeasuredCell({ item, style, onLayout, onFocusCapture, children }: CellProps) {
  const onRowHeight = useContext(RowHeights);
  const onCellLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      onRowHeight(item.key, Math.round(event.nativeEvent.layout.height));
    },
    [onLayout, onRowHeight, item.key],
  );
  return (
    <View
      style={style}
      onLayout={onCellLayout}
      {...({ onFocusCapture } as object)}
      testID={`entryRow-${item.key}`}
    >
      {children}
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
      <EntryFlatListType item={item} onComment={onComment} />
    ),
    [onComment],
  );
  // The cover under the list takes the touches on the list's transparent top.
  const header = <View pointerEvents="none" style={{ height: sheetPosition }} />;
  const minHeight = needMinContentHeight ? height + sheetPosition + minContentEdge() : undefined;
  return (
    <View style={styles.list} pointerEvents="box-none">
      <RowHeights.Provider value={onRowHeight}>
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
          CellRendererComponent={MeasuredCell}
        />
      </RowHeights.Provider>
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
