import { cloneElement, useMemo, type MouseEvent, type ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

import { isTap } from './tapRule';
import type { TapAreaProps } from './types';

export type { TapAreaProps };

// A touch that scrolls ends without a click, but a mouse that drags within the view still
// clicks where it lifts: the press's start is kept so a drag does not count as a tap. The
// browser build goes without the gesture library and its weight.

/** The root every gesture of the app runs under: a plain filling view in the browser. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

type Clickable = {
  onClick?: (event: MouseEvent) => void;
  onPointerDown?: (event: MouseEvent) => void;
};

/** Click handlers that report a click only when the press barely moved. */
function clickTap(onTap: (absoluteX: number) => void): Clickable {
  let start: { x: number; y: number } | null = null;
  return {
    onPointerDown: (event: MouseEvent) => {
      start = { x: event.pageX, y: event.pageY };
    },
    onClick: (event: MouseEvent) => {
      const end = { x: event.pageX, y: event.pageY };
      // A click without a press seen first (from the keyboard) is a tap as it stands.
      if (isTap(start ?? end, end)) onTap(event.pageX);
      start = null;
    },
  };
}

/** Reports a click on its child that barely moved, with its distance from the page's left edge. */
export function TapArea({ onTap, children }: TapAreaProps) {
  const handlers = useMemo(() => clickTap(onTap), [onTap]);
  return cloneElement(children as ReactElement<Clickable>, handlers);
}
