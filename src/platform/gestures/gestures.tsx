import { useMemo, type RefObject } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { isTap, TAP_SLOP } from './tapRule';
import type { SidewaysScrollAreaProps, SwipeAreaProps, TapAreaProps } from './types';

export type { SidewaysScrollAreaProps, SwipeAreaProps, TapAreaProps };

/** Phones page with their native pager, which follows the finger itself. */
export const swipesByArea = false;

/** Phones have no mouse wheel: nothing to listen to. */
export function useWheel(_view: RefObject<unknown>, _onWheel: (deltaY: number) => void) {}

/** On phones the pager takes its swipes itself: its child as it stands. */
export function SwipeArea({ children }: SwipeAreaProps) {
  return children;
}

/** A phone's scroller nested in a pager takes its own sideways swipes: its child as it stands. */
export function SidewaysScrollArea({ children }: SidewaysScrollAreaProps) {
  return children;
}

/** The root every gesture of the app runs under. */
export const GestureRoot = GestureHandlerRootView;

/** A tap recogniser that ignores a touch which travelled: the start of a swipe is no tap. */
function tapGesture(testID: string, onTap: (absoluteX: number) => void) {
  let start = { x: 0, y: 0 };
  return Gesture.Tap()
    .withTestId(testID)
    .runOnJS(true)
    .maxDistance(TAP_SLOP)
    .onBegin((event) => {
      start = { x: event.absoluteX, y: event.absoluteY };
    })
    .onEnd((event, isSuccess) => {
      if (isSuccess && isTap(start, { x: event.absoluteX, y: event.absoluteY }))
        onTap(event.absoluteX);
    });
}

/** Reports a tap on its child that was not the start of a swipe. */
export function TapArea({ testID, onTap, children }: TapAreaProps) {
  const tap = useMemo(() => tapGesture(testID, onTap), [testID, onTap]);
  return <GestureDetector gesture={tap}>{children}</GestureDetector>;
}
