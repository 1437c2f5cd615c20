import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { gestureKit } from '@/platform/gestures';

/** What a cell tells its strip about the gestures on it. */
export type CellCallbacks = {
  isArmed(key: string): boolean;
  start(key: string): void;
  move(key: string, translationX: number, pointerX: number): void;
  drop(key: string): void;
  disarm(key: string): void;
  swipe(key: string, translationY: number): void;
  swipeEnd(key: string, translationY: number): void;
};

type Props = {
  cellKey: string;
  index: number;
  position: { x: Animated.Value; y: Animated.Value };
  isActive: boolean;
  callbacks: CellCallbacks;
  children: ReactNode;
};

// How far a press may travel before it counts as a swipe (or as scrolling the strip).
const SLOP = 12;

const styles = StyleSheet.create({ active: { zIndex: 100, opacity: 0.85 } });

type Travel = { hasMoved: boolean };

/**
 * Once the row is lifted (its long press) the pan carries it along; otherwise a vertical pan
 * swipes it away and a horizontal one is left to the strip's own scrolling.
 */
function cellGesture(index: number, cellKey: string, callbacks: CellCallbacks, travel: Travel) {
  let start = { x: 0, y: 0 };
  let mode: 'drag' | 'swipe' = 'swipe';
  const { Gesture } = gestureKit();
  return Gesture.Pan()
    .withTestId(`stripGesture-${index}`)
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (touch) start = { x: touch.absoluteX, y: touch.absoluteY };
      travel.hasMoved = false;
    })
    .onTouchesMove((event, manager) => {
      const touch = event.allTouches[0];
      if (!touch) return;
      if (callbacks.isArmed(cellKey)) {
        manager.activate();
        return;
      }
      const dx = touch.absoluteX - start.x;
      const dy = touch.absoluteY - start.y;
      if (Math.abs(dy) > SLOP && Math.abs(dy) > Math.abs(dx)) manager.activate();
      else if (Math.abs(dx) > SLOP) manager.fail();
    })
    .onTouchesUp(() => callbacks.disarm(cellKey))
    .onStart(() => {
      travel.hasMoved = true;
      mode = callbacks.isArmed(cellKey) ? 'drag' : 'swipe';
      if (mode === 'drag') callbacks.start(cellKey);
    })
    .onUpdate((event) => {
      if (mode === 'drag') callbacks.move(cellKey, event.translationX, event.absoluteX);
      else callbacks.swipe(cellKey, event.translationY);
    })
    .onEnd((event) => {
      if (mode === 'drag') callbacks.drop(cellKey);
      else callbacks.swipeEnd(cellKey, event.translationY);
    });
}

type ClickEvent = { stopPropagation(): void; preventDefault(): void };

/** In the browser a press that travelled still ends in a click; that click is swallowed. */
const clickGuardFor = (travel: Travel) =>
  Platform.OS === 'web'
    ? {
        onClickCapture: (event: ClickEvent) => {
          if (!travel.hasMoved) return;
          travel.hasMoved = false;
          event.stopPropagation();
          event.preventDefault();
        },
      }
    : {};

/** One row of the strip with its gestures. */
export function DragCell({ cellKey, index, position, isActive, callbacks, children }: Props) {
  const [travel] = useState<Travel>(() => ({ hasMoved: false }));
  const gesture = useMemo(
    () => cellGesture(index, cellKey, callbacks, travel),
    [callbacks, cellKey, index, travel],
  );
  const clickGuard = useMemo(() => clickGuardFor(travel), [travel]);
  const { GestureDetector } = gestureKit();

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        {...clickGuard}
        style={[
          isActive ? styles.active : null,
          { transform: [{ translateX: position.x }, { translateY: position.y }] },
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
