import { useMemo } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { TapAreaProps } from './types';

export type { TapAreaProps };

/** The root every gesture of the app runs under. */
export const GestureRoot = GestureHandlerRootView;

/** Reports a tap on its child that was not the start of a swipe. */
export function TapArea({ testID, onTap, children }: TapAreaProps) {
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId(testID)
        .runOnJS(true)
        .onEnd((event, isSuccess) => {
          if (isSuccess) onTap(event.absoluteX);
        }),
    [testID, onTap],
  );
  return <GestureDetector gesture={tap}>{children}</GestureDetector>;
}
