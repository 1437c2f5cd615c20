import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { dragOffset, FLING_DURATION_MS, flingDistance } from '@/features/viewer/page/coverFling';
import { useWheel } from '@/platform/gestures';

type Scrollable = { scrollToOffset: (options: { offset: number; animated?: boolean }) => void };

type Props = {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  listRef: RefObject<Scrollable | null>;
  /** The list's scroll offset. */
  deltaY: Animated.Value;
};

// Android reads small jitters of a resting finger as moves; elsewhere the first point counts.
const START_DISTANCE = Platform.OS === 'android' ? 10 : 1;

const styles = StyleSheet.create({
  // A drag of the cover scrolls; it never selects the texts on it.
  wrapper: { userSelect: 'none' } as ViewStyle,
});

type Drag = {
  startX: number;
  startY: number;
  startOffset: number;
  lastY: number;
  lastMoveAt: number;
  /** Translation per millisecond between the last two movements. */
  speed: number;
  isActive: boolean;
};

const pointOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
  at: event.nativeEvent.timestamp || Date.now(),
});

function Wrapper({ style, children, listRef, deltaY }: Props) {
  const offset = useRef(0);
  const drag = useRef<Drag | null>(null);
  const fling = useRef<Animated.CompositeAnimation | null>(null);
  const [flung] = useState(() => new Animated.Value(0));
  const view = useRef<View>(null);

  // A wheel turned over the cover scrolls the entry, as a drag of the cover does.
  const scrollBy = useCallback(
    (distance: number) => {
      fling.current?.stop();
      fling.current = null;
      const next = Math.max(0, offset.current + distance);
      offset.current = next;
      listRef.current?.scrollToOffset({ offset: next, animated: false });
    },
    [listRef],
  );
  useWheel(view, scrollBy);

  // While no finger holds the cover it follows the list.
  useEffect(() => {
    const id = deltaY.addListener(({ value }) => {
      if (!drag.current?.isActive) offset.current = value;
    });
    return () => deltaY.removeListener(id);
  }, [deltaY]);

  useEffect(() => {
    const id = flung.addListener(({ value }) =>
      listRef.current?.scrollToOffset({ offset: Math.max(0, value), animated: false }),
    );
    return () => {
      flung.removeListener(id);
      fling.current?.stop();
    };
  }, [flung, listRef]);

  const begin = (event: GestureResponderEvent) => {
    const point = pointOf(event);
    drag.current = {
      startX: point.x,
      startY: point.y,
      startOffset: offset.current,
      lastY: point.y,
      lastMoveAt: point.at,
      speed: 0,
      isActive: false,
    };
    return false;
  };

  // The cover takes a touch only once it moves up or down: taps reach its buttons, and
  // sideways swipes the pager.
  const isVerticalMove = (event: GestureResponderEvent) => {
    const state = drag.current;
    if (!state) return false;
    const point = pointOf(event);
    const dx = point.x - state.startX;
    const dy = point.y - state.startY;
    return Math.abs(dy) >= START_DISTANCE && Math.abs(dy) > Math.abs(dx);
  };

  const grant = () => {
    fling.current?.stop();
    fling.current = null;
    if (drag.current) {
      drag.current.isActive = true;
      drag.current.startOffset = offset.current;
    }
  };

  const move = (event: GestureResponderEvent) => {
    const state = drag.current;
    if (!state?.isActive) return;
    const point = pointOf(event);
    state.speed = (point.y - state.lastY) / Math.max(1, point.at - state.lastMoveAt);
    state.lastY = point.y;
    state.lastMoveAt = point.at;
    const next = dragOffset(state.startOffset, point.y - state.startY);
    offset.current = next;
    listRef.current?.scrollToOffset({ offset: next, animated: false });
  };

  const release = (event: GestureResponderEvent) => {
    const state = drag.current;
    drag.current = null;
    if (!state?.isActive) return;
    const distance = flingDistance({
      speed: state.speed,
      msSinceLastMove: pointOf(event).at - state.lastMoveAt,
      velocityY: state.speed * 1000,
    });
    if (distance === 0) return;
    // Up the cover is on down the list.
    flung.setValue(offset.current);
    fling.current = Animated.timing(flung, {
      toValue: Math.max(0, offset.current + (state.speed < 0 ? distance : -distance)),
      duration: FLING_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    fling.current.start();
  };

  const end = () => {
    drag.current = null;
  };

  return (
    <Animated.View
      ref={view}
      style={[styles.wrapper, style]}
      onStartShouldSetResponderCapture={begin}
      onMoveShouldSetResponderCapture={isVerticalMove}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={end}
      onResponderTerminationRequest={() => false}
      testID="coverWrapper"
    >
      {children}
    </Animated.View>
  );
}

/** The cover under the list's transparent top: dragging it scrolls the list. */
export function CoverWrapper(props: Props) {
  return (
    <ErrorBoundary componentName="CoverWrapper">
      <Wrapper {...props} />
    </ErrorBoundary>
  );
}
