/*
 * Turns the gestures of the strip's cells into row movement, autoscroll, reordering and swiping
 * away. A drag runs through start, move and drop: start records the row and the scroll offset in a
 * shared ref, moves reposition the lifted row and push others aside, and drop clears that state
 * and reports the new order. Drag and scroll state live in refs and offsets in animated values, so
 * following the pointer needs no React render. A swipe has no drag record: it moves the row's
 * vertical value until its end deletes the row or springs it back.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Animated } from 'react-native';

import type { CellCallbacks } from './DragCell';
import { hoverIndex, moveItem, shiftOf } from './reorder';

const AUTOSCROLL_STEP_MS = 50;

/**
 * `from` stays fixed for the whole drag, while `to` follows the hovered place. `translationX`
 * keeps the last pointer travel so that autoscroll ticks can recompute the position while the
 * pointer rests.
 */
type Drag = { key: string; from: number; to: number; scrollAtStart: number; translationX: number };

type RowPosition = { x: Animated.Value; y: Animated.Value };

/** The strip's rowsRef as its latest render has them, for gestures that outlive a render. */
export type StripRows<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  onDragEnd?: (result: { data: T[]; from: number; to: number }) => void;
  deleteItem?: (key: string) => void;
  refuseDeletion?: (item: T, index: number) => string | null | undefined;
};

/** Where the strip is scrolled to and how wide it is, kept outside React's state. */
export type StripScroll = {
  scrollToOffset(offset: number): void;
  /**
   * Written by the list's scroll events and also by autoscroll ticks, which need the new value
   * before an event arrives.
   */
  scrollOffset: RefObject<number>;
  /**
   * Zero until the strip has been laid out.
   */
  listWidth: RefObject<number>;
};

type DragOptions<T> = {
  rowsRef: RefObject<StripRows<T>>;
  scroll: StripScroll;
  stride: number;
  autoscrollThreshold: number;
  dragItemOverflow: boolean;
  firstMovableIndex: number;
  screenHeight: number;
  /**
   * The key of the row a long press has lifted. It is set before the gesture starts a drag, and
   * cleared by `drop` or `disarm`.
   */
  armedKeyRef: RefObject<string | null>;
  setActiveKey: (key: string | null) => void;
  setRefusal: (text: string) => void;
};

/** Each row's offset from its place, one pair of animated values per key. */
function useRowPositions() {
  const positions = useRef(new Map<string, RowPosition>());
  // Values are made on first request and then reused, so a row keeps the same pair across renders
  // and changes of index.
  const positionOf = useCallback((key: string) => {
    let position = positions.current.get(key);
    if (!position) {
      position = { x: new Animated.Value(0), y: new Animated.Value(0) };
      positions.current.set(key, position);
    }
    return position;
  }, []);
  // `setValue` also stops an animation running on the value, so rows still sliding aside end at
  // zero too.
  const resetPositions = useCallback(() => {
    positions.current.forEach(({ x, y }) => {
      x.setValue(0);
      y.setValue(0);
    });
  }, []);
  return { positionOf, resetPositions };
}

/**
 * Carries the lifted row with the pointer, moves the rowsRef it passes out of its way, and scrolls
 * the strip on while the pointer is held near one of its edges.
 */
function useCarry<T>(
  {
    rowsRef,
    scroll,
    stride,
    autoscrollThreshold,
    dragItemOverflow,
    firstMovableIndex,
  }: DragOptions<T>,
  dragRef: RefObject<Drag | null>,
  positionOf: (key: string) => RowPosition,
) {
  const autoscroll = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopAutoscroll = useCallback(() => {
    if (autoscroll.current) clearInterval(autoscroll.current);
    autoscroll.current = null;
  }, []);
  // The stop function is the effect's cleanup, so an unmount in the middle of a drag leaves no
  // timer running.
  useEffect(() => stopAutoscroll, [stopAutoscroll]);

  const moveLifted = useCallback(
    (translationX: number) => {
      const current = dragRef.current;
      if (!current) return;
      const { data, keyExtractor } = rowsRef.current;
      const count = data.length;
      // Scrolling moves the rows under a resting pointer, so the distance scrolled since the start
      // counts as travel. With a translation of 50 and a scroll offset gone from 100 to 150, the
      // row has moved 100 along the strip.
      const displacement = translationX + scroll.scrollOffset.current - current.scrollAtStart;
      // Without overflow the row stops at the first and last places: for row 1 of 4 and a stride
      // of 100, between -100 and 200.
      positionOf(current.key).x.setValue(
        dragItemOverflow
          ? displacement
          : Math.min(
              Math.max(displacement, -current.from * stride),
              (count - 1 - current.from) * stride,
            ),
      );
      const to = hoverIndex({ from: current.from, displacement, stride, count, firstMovableIndex });
      // Animations start only when the hovered place changes, not on each pointer event. As `to`
      // begins equal to `from`, coming back to the start is a change as well and slides the others
      // home.
      if (to === current.to) return;
      current.to = to;
      data.forEach((item, index) => {
        const key = keyExtractor(item, index);
        // The lifted row is left out because its offset was just set from the pointer.
        if (key === current.key) return;
        Animated.timing(positionOf(key).x, {
          toValue: shiftOf({ index, from: current.from, to, stride }),
          duration: 150,
          useNativeDriver: false,
        }).start();
      });
    },
    [dragRef, dragItemOverflow, firstMovableIndex, positionOf, rowsRef, scroll, stride],
  );

  const followPointer = useCallback(
    (pointerX: number, translationX: number) => {
      const current = dragRef.current;
      if (!current) return;
      current.translationX = translationX;
      const width = scroll.listWidth.current;
      const nearStart = pointerX <= autoscrollThreshold;
      // Before layout the width is 0, and without the first check nearly any pointer position
      // would count as near the end.
      const nearEnd = width > 0 && pointerX >= width - autoscrollThreshold;
      if (!nearStart && !nearEnd) {
        stopAutoscroll();
        return;
      }
      // One timer serves the whole stay at an edge; further moves there only refresh
      // `translationX`.
      if (autoscroll.current) return;
      autoscroll.current = setInterval(() => {
        // A third of a row per tick: with a stride of 100, about 33 every 50 ms.
        const step = (nearStart ? -1 : 1) * (stride / 3);
        const offset = Math.max(0, scroll.scrollOffset.current + step);
        // The offset is stored before the carry is recomputed, so the lifted row keeps up with the
        // scroll in the same tick.
        scroll.scrollOffset.current = offset;
        scroll.scrollToOffset(offset);
        moveLifted(dragRef.current?.translationX ?? 0);
      }, AUTOSCROLL_STEP_MS);
    },
    [autoscrollThreshold, dragRef, moveLifted, scroll, stopAutoscroll, stride],
  );

  return { moveLifted, followPointer, stopAutoscroll };
}

/** What the cells' gestures do to the strip: lift, carry and drop a row, or swipe one away. */
export function useCellCallbacks<T>(options: DragOptions<T>): {
  callbacks: CellCallbacks;
  positionOf: (key: string) => RowPosition;
} {
  const { rowsRef, scroll, screenHeight, armedKeyRef, setActiveKey, setRefusal } = options;
  const dragRef = useRef<Drag | null>(null);
  const { positionOf, resetPositions } = useRowPositions();
  const { moveLifted, followPointer, stopAutoscroll } = useCarry(options, dragRef, positionOf);
  // Looks the key up in the latest data on each call, since rows may have changed since the
  // gesture began; -1 means the row is gone.
  const indexOf = useCallback(
    (key: string) =>
      rowsRef.current.data.findIndex(
        (item, index) => rowsRef.current.keyExtractor(item, index) === key,
      ),
    [rowsRef],
  );

  // The object keeps its identity while rows change, because data is read through `rowsRef`; a
  // change of stride or another option makes a new one.
  const callbacks: CellCallbacks = useMemo(
    () => ({
      isArmed: (key) => armedKeyRef.current === key,
      start: (key) => {
        const from = indexOf(key);
        if (from < 0) return;
        const scrollAtStart = scroll.scrollOffset.current;
        dragRef.current = { key, from, to: from, scrollAtStart, translationX: 0 };
      },
      move: (key, translationX, pointerX) => {
        // Moves from a row other than the one being dragged are ignored.
        if (dragRef.current?.key !== key) return;
        moveLifted(translationX);
        followPointer(pointerX, translationX);
      },
      drop: (key) => {
        // The record is copied before the state is cleared. Cleanup comes ahead of the checks, so
        // it also happens for a row put back in place, and ahead of `onDragEnd`, so the owner's
        // new order is drawn without leftover offsets.
        const current = dragRef.current;
        stopAutoscroll();
        dragRef.current = null;
        armedKeyRef.current = null;
        setActiveKey(null);
        resetPositions();
        if (!current || current.key !== key || current.to === current.from) return;
        rowsRef.current.onDragEnd?.({
          data: moveItem(rowsRef.current.data, current.from, current.to),
          from: current.from,
          to: current.to,
        });
      },
      disarm: (key) => {
        // Covers a lift that ends before any drag has started; once one is running, `drop` does
        // the cleanup.
        if (armedKeyRef.current !== key || dragRef.current) return;
        armedKeyRef.current = null;
        setActiveKey(null);
      },
      // Downward travel is held at 0, so a row only moves up.
      swipe: (key, translationY) => positionOf(key).y.setValue(Math.min(0, translationY)),
      swipeEnd: (key, translationY) => {
        const { y } = positionOf(key);
        const index = indexOf(key);
        const item = rowsRef.current.data[index];
        // Upward travel is negative: with a height of 600, -120 is far enough and -60 is not.
        const isFarEnough = -translationY >= screenHeight / 6;
        // The owner is asked only for a swipe that is long enough, so a short one shows no refusal
        // text.
        const refused =
          isFarEnough && item !== undefined
            ? rowsRef.current.refuseDeletion?.(item, index)
            : undefined;
        // A key no longer in the data has index -1 and falls through to the spring instead of
        // being deleted.
        if (isFarEnough && index >= 0 && !refused) {
          // The offset is kept per key, so it is cleared first; a row that stays or returns under
          // this key then stands in its place.
          y.setValue(0);
          rowsRef.current.deleteItem?.(key);
          return;
        }
        if (refused) setRefusal(refused);
        Animated.spring(y, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
    [
      armedKeyRef,
      followPointer,
      indexOf,
      moveLifted,
      positionOf,
      resetPositions,
      rowsRef,
      screenHeight,
      scroll,
      setActiveKey,
      setRefusal,
      stopAutoscroll,
    ],
  );
  return { callbacks, positionOf };
}
