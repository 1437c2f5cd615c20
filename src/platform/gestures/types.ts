import type { ReactElement } from 'react';

export type TapAreaProps = {
  /** Names the tap for tests. */
  testID: string;
  /** Called with the tap's distance from the screen's left edge. */
  onTap: (absoluteX: number) => void;
  /** The one view that takes the taps. */
  children: ReactElement;
};

export type SwipeAreaProps = {
  /** Called once a press that travelled sideways has ended. */
  onSwipe: (swipe: 'next' | 'previous') => void;
  /** The one view that takes the swipes. */
  children: ReactElement;
};

export type SidewaysScrollAreaProps = {
  /** The one view, holding a sideways scroller, that keeps its sideways swipes. */
  children: ReactElement;
};
