import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors, fontFamilies, sharedFontSizeModifier as k } from '@/theme';

import { DragCell } from './DragCell';
import { useCellCallbacks, type StripRows, type StripScroll } from './useStripDrag';

export type DragItemInfo<T> = { item: T; index: number; drag: () => void; isActive: boolean };

type DraggableStripHandle = {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
};

type DraggableStripProps<T> = {
  data: readonly T[];
  renderItem: (info: DragItemInfo<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** The length of a row along the strip, and the space between rows. */
  itemLength: number;
  itemSpacing: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How close to an edge a lifted row has to come for the strip to scroll on. */
  autoscrollThreshold?: number;
  /** A lifted row may be carried past the strip's ends. */
  dragItemOverflow?: boolean;
  /** Rows before this one stay where they are: nothing can be put in front of them. */
  firstMovableIndex?: number;
  onDragEnd?: (result: { data: T[]; from: number; to: number }) => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  onRef?: (handle: DraggableStripHandle | null) => void;
  /** Called with the key of a row the user swiped away. */
  deleteItem?: (key: string) => void;
  /** Why a row may not be swiped away (the text to show), or nothing when it may. */
  refuseDeletion?: (item: T, index: number) => string | null | undefined;
  /** The window's height: a row is swiped away once it has travelled a sixth of it. */
  screenHeight: number;
  testID?: string;
};

const REFUSAL_MS = 2000;
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

const styles = StyleSheet.create({
  frame: { flex: 1 },
  refusal: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '30%',
    alignItems: 'center',
    zIndex: 102,
  },
  refusalText: {
    color: baseColors.white,
    backgroundColor: baseColors.transparentLightGray,
    fontFamily: fontFamilies.semibold,
    fontSize: 14 * k,
    paddingHorizontal: 12 * k,
    paddingVertical: 6 * k,
    borderRadius: 8 * k,
    overflow: 'hidden',
  },
});

/**
 * A horizontal list whose rows a long press lifts and carries to a new place, and which a
 * swipe up takes away. Works with a finger and with a mouse.
 */
export function DraggableStrip<T>(props: DraggableStripProps<T>) {
  return (
    <ErrorBoundary componentName="DraggableStrip">
      <Strip {...props} />
    </ErrorBoundary>
  );
}

/**
 * The list, its scroll offset and width, and the handle its owner scrolls it by. A strip covered
 * by another page has no size and does not scroll: it scrolls once it is shown again.
 */
function useStripScroll<T>(onRef: DraggableStripProps<T>['onRef'], stride: number) {
  const list = useRef<FlatList<T>>(null);
  const scrollOffset = useRef(0);
  const listWidth = useRef(0);
  const pendingOffset = useRef<number | null>(null);
  const scroll: StripScroll = useMemo(
    () => ({
      scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
      scrollOffset,
      listWidth,
    }),
    [],
  );

  useEffect(() => {
    if (!onRef) return undefined;
    onRef({
      scrollToIndex: ({ index, animated = true }) => {
        if (listWidth.current === 0) pendingOffset.current = index * stride;
        else list.current?.scrollToOffset({ offset: index * stride, animated });
      },
    });
    return () => onRef(null);
  }, [onRef, stride]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      listWidth.current = event.nativeEvent.layout.width;
      if (listWidth.current === 0 || pendingOffset.current === null) return;
      scroll.scrollToOffset(pendingOffset.current);
      pendingOffset.current = null;
    },
    [scroll],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.x;
  }, []);
  return { list, scroll, onLayout, onScroll };
}

/** Why the last swipe could not take its row away, shown for a while. */
function useRefusal() {
  const [refusal, setRefusal] = useState<string | null>(null);
  useEffect(() => {
    if (!refusal) return undefined;
    const timer = setTimeout(() => setRefusal(null), REFUSAL_MS);
    return () => clearTimeout(timer);
  }, [refusal]);
  return [refusal, setRefusal] as const;
}

/** The latest value, for callbacks that must not change identity when it does. */
function useLatest<V>(value: V) {
  const latestRef = useRef(value);
  useEffect(() => {
    latestRef.current = value;
  }, [value]);
  return latestRef;
}

function Strip<T>({
  data,
  renderItem,
  keyExtractor,
  itemLength,
  itemSpacing,
  contentContainerStyle,
  autoscrollThreshold = 16,
  dragItemOverflow = true,
  firstMovableIndex = 0,
  onDragEnd,
  onViewableItemsChanged,
  onRef,
  deleteItem,
  refuseDeletion,
  screenHeight,
  testID,
}: DraggableStripProps<T>) {
  const stride = itemLength + itemSpacing;
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const [refusal, setRefusal] = useRefusal();
  const armedKeyRef = useRef<string | null>(null);
  const rowsRef = useLatest<StripRows<T>>(
    useMemo(
      () => ({ data, keyExtractor, onDragEnd, deleteItem, refuseDeletion }),
      [data, keyExtractor, onDragEnd, deleteItem, refuseDeletion],
    ),
  );
  const { list, scroll, onLayout, onScroll } = useStripScroll<T>(onRef, stride);
  const { callbacks, positionOf } = useCellCallbacks({
    rowsRef,
    scroll,
    stride,
    autoscrollThreshold,
    dragItemOverflow,
    firstMovableIndex,
    screenHeight,
    armedKeyRef,
    setActiveKey,
    setRefusal,
  });

  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const key = keyExtractor(item, index);
      const liftRow = () => {
        if (index < firstMovableIndex) return;
        armedKeyRef.current = key;
        setActiveKey(key);
      };
      return (
        <DragCell
          cellKey={key}
          index={index}
          position={positionOf(key)}
          isActive={activeKey === key}
          callbacks={callbacks}
        >
          {renderItem({ item, index, drag: liftRow, isActive: activeKey === key })}
        </DragCell>
      );
    },
    [activeKey, callbacks, firstMovableIndex, keyExtractor, positionOf, renderItem],
  );

  const viewableRef = useLatest(onViewableItemsChanged);
  const reportViewable = useCallback(
    (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => viewableRef.current?.(info),
    [viewableRef],
  );

  return (
    <View style={styles.frame} testID={testID} onLayout={onLayout}>
      <FlatList
        ref={list}
        horizontal
        data={data as T[]}
        renderItem={renderCell}
        keyExtractor={keyExtractor}
        extraData={activeKey}
        getItemLayout={(_, index) => ({ length: itemLength, offset: index * stride, index })}
        contentContainerStyle={contentContainerStyle}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={activeKey === null}
        removeClippedSubviews={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={reportViewable}
      />
      {refusal ? (
        <View style={styles.refusal} pointerEvents="none">
          <Text style={styles.refusalText} testID="stripRefusal">
            {refusal}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
