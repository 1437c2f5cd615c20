import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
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

import { DragCell, type CellCallbacks } from './DragCell';
import { hoverIndex, moveItem, shiftOf } from './reorder';

export type DragItemInfo<T> = { item: T; index: number; drag: () => void; isActive: boolean };

export type DraggableStripHandle = {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
};

export type DraggableStripProps<T> = {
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

const AUTOSCROLL_STEP_MS = 50;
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

type Drag = { key: string; from: number; to: number; scrollAtStart: number; translationX: number };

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
  const list = useRef<FlatList<T>>(null);
  const stride = itemLength + itemSpacing;
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const armedKey = useRef<string | null>(null);
  const drag = useRef<Drag | null>(null);
  const scrollOffset = useRef(0);
  const listWidth = useRef(0);
  const pendingOffset = useRef<number | null>(null);
  const autoscroll = useRef<ReturnType<typeof setInterval> | null>(null);
  const positions = useRef(new Map<string, { x: Animated.Value; y: Animated.Value }>());
  const latest = useRef({ data, keyExtractor, onDragEnd, deleteItem, refuseDeletion });
  useEffect(() => {
    latest.current = { data, keyExtractor, onDragEnd, deleteItem, refuseDeletion };
  }, [data, keyExtractor, onDragEnd, deleteItem, refuseDeletion]);

  const positionOf = useCallback((key: string) => {
    let position = positions.current.get(key);
    if (!position) {
      position = { x: new Animated.Value(0), y: new Animated.Value(0) };
      positions.current.set(key, position);
    }
    return position;
  }, []);

  const keys = useCallback(
    () => latest.current.data.map((item, index) => latest.current.keyExtractor(item, index)),
    [],
  );

  useEffect(() => {
    if (!onRef) return undefined;
    onRef({
      scrollToIndex: ({ index, animated = true }) => {
        // A strip covered by another page has no size and does not scroll: it scrolls once
        // it is shown again.
        if (listWidth.current === 0) pendingOffset.current = index * stride;
        else list.current?.scrollToOffset({ offset: index * stride, animated });
      },
    });
    return () => onRef(null);
  }, [onRef, stride]);

  useEffect(() => {
    if (!refusal) return undefined;
    const timer = setTimeout(() => setRefusal(null), REFUSAL_MS);
    return () => clearTimeout(timer);
  }, [refusal]);

  const stopAutoscroll = useCallback(() => {
    if (autoscroll.current) clearInterval(autoscroll.current);
    autoscroll.current = null;
  }, []);
  useEffect(() => stopAutoscroll, [stopAutoscroll]);

  const moveLifted = useCallback(
    (translationX: number) => {
      const current = drag.current;
      if (!current) return;
      const count = latest.current.data.length;
      const displacement = translationX + scrollOffset.current - current.scrollAtStart;
      const lifted = positionOf(current.key);
      lifted.x.setValue(
        dragItemOverflow
          ? displacement
          : Math.min(
              Math.max(displacement, -current.from * stride),
              (count - 1 - current.from) * stride,
            ),
      );
      const to = hoverIndex({
        from: current.from,
        displacement,
        stride,
        count,
        firstMovableIndex,
      });
      if (to === current.to) return;
      current.to = to;
      keys().forEach((key, index) => {
        if (key === current.key) return;
        Animated.timing(positionOf(key).x, {
          toValue: shiftOf({ index, from: current.from, to, stride }),
          duration: 150,
          useNativeDriver: false,
        }).start();
      });
    },
    [dragItemOverflow, firstMovableIndex, keys, positionOf, stride],
  );

  const followPointer = useCallback(
    (pointerX: number, translationX: number) => {
      const current = drag.current;
      if (!current) return;
      current.translationX = translationX;
      const nearStart = pointerX <= autoscrollThreshold;
      const nearEnd = listWidth.current > 0 && pointerX >= listWidth.current - autoscrollThreshold;
      if (!nearStart && !nearEnd) {
        stopAutoscroll();
        return;
      }
      if (autoscroll.current) return;
      autoscroll.current = setInterval(() => {
        const step = (nearStart ? -1 : 1) * (stride / 3);
        const offset = Math.max(0, scrollOffset.current + step);
        scrollOffset.current = offset;
        list.current?.scrollToOffset({ offset, animated: false });
        moveLifted(drag.current?.translationX ?? 0);
      }, AUTOSCROLL_STEP_MS);
    },
    [autoscrollThreshold, moveLifted, stopAutoscroll, stride],
  );

  const resetPositions = useCallback(() => {
    positions.current.forEach(({ x, y }) => {
      x.setValue(0);
      y.setValue(0);
    });
  }, []);

  const callbacks: CellCallbacks = useMemo(
    () => ({
      isArmed: (key) => armedKey.current === key,
      start: (key) => {
        const from = keys().indexOf(key);
        if (from < 0) return;
        drag.current = {
          key,
          from,
          to: from,
          scrollAtStart: scrollOffset.current,
          translationX: 0,
        };
      },
      move: (key, translationX, pointerX) => {
        if (drag.current?.key !== key) return;
        moveLifted(translationX);
        followPointer(pointerX, translationX);
      },
      drop: (key) => {
        const current = drag.current;
        stopAutoscroll();
        drag.current = null;
        armedKey.current = null;
        setActiveKey(null);
        resetPositions();
        if (!current || current.key !== key || current.to === current.from) return;
        latest.current.onDragEnd?.({
          data: moveItem(latest.current.data, current.from, current.to),
          from: current.from,
          to: current.to,
        });
      },
      disarm: (key) => {
        if (armedKey.current !== key || drag.current) return;
        armedKey.current = null;
        setActiveKey(null);
      },
      swipe: (key, translationY) => positionOf(key).y.setValue(Math.min(0, translationY)),
      swipeEnd: (key, translationY) => {
        const { y } = positionOf(key);
        const index = keys().indexOf(key);
        const item = latest.current.data[index];
        const isFarEnough = -translationY >= screenHeight / 6;
        const refused =
          isFarEnough && item !== undefined
            ? latest.current.refuseDeletion?.(item, index)
            : undefined;
        if (isFarEnough && index >= 0 && !refused) {
          y.setValue(0);
          latest.current.deleteItem?.(key);
          return;
        }
        if (refused) setRefusal(refused);
        Animated.spring(y, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
    [followPointer, keys, moveLifted, positionOf, resetPositions, screenHeight, stopAutoscroll],
  );

  const renderCell = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      const key = keyExtractor(item, index);
      const liftRow = () => {
        if (index < firstMovableIndex) return;
        armedKey.current = key;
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

  const viewable = useRef(onViewableItemsChanged);
  useEffect(() => {
    viewable.current = onViewableItemsChanged;
  }, [onViewableItemsChanged]);
  const reportViewable = useCallback(
    (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => viewable.current?.(info),
    [],
  );

  return (
    <View
      style={styles.frame}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        listWidth.current = event.nativeEvent.layout.width;
        if (listWidth.current === 0 || pendingOffset.current === null) return;
        list.current?.scrollToOffset({ offset: pendingOffset.current, animated: false });
        pendingOffset.current = null;
      }}
    >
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
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollOffset.current = event.nativeEvent.contentOffset.x;
        }}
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
