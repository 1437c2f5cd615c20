import { cloneElement, type MouseEvent, type ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { TapAreaProps } from './types';

export type { TapAreaProps };

// The browser tells a tap from a drag itself: a drag or a scroll ends without a click. So the
// browser build goes without the gesture library and its weight.

/** The root every gesture of the app runs under: a plain filling view in the browser. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

/** Reports a click on its child, with the click's distance from the page's left edge. */
export function TapArea({ onTap, children }: TapAreaProps) {
  return cloneElement(children as ReactElement<{ onClick?: (event: MouseEvent) => void }>, {
    onClick: (event: MouseEvent) => onTap(event.pageX),
  });
}
