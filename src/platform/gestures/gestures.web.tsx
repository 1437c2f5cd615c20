import {
  cloneElement,
  useEffect,
  useMemo,
  type RefObject,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type TouchEvent,
} from 'react';
import { View, type ViewProps } from 'react-native';

import { swipeOf } from './swipeRule';
import { isTap, type TapPoint } from './tapRule';
import type { SidewaysScrollAreaProps, SwipeAreaProps, TapAreaProps } from './types';

export type { SidewaysScrollAreaProps, SwipeAreaProps, TapAreaProps };

/** The browser's pagers are told their swipes by a swipe area. */
export const swipesByArea = true;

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

type Swipeable = {
  onTouchStart?: (event: TouchEvent) => void;
  onTouchEnd?: (event: TouchEvent) => void;
  onTouchCancel?: (event: TouchEvent) => void;
  onPointerDown?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
};

type Press = { id: number; start: TapPoint; areaLeft: number };

// Each area's press in progress, by the area's element: its handlers are made again whenever
// its owner draws anew, which may happen in the middle of a swipe.
const presses = new WeakMap<EventTarget, Press>();

// Where an event names no element of its own, its presses are kept under one shared key.
const noArea: EventTarget = {} as EventTarget;
const areaOf = (event: { currentTarget: EventTarget | null }) => event.currentTarget ?? noArea;

const leftOf = (target: EventTarget) =>
  target instanceof Element ? target.getBoundingClientRect().left : 0;

/** Touch and mouse handlers that judge a press by where it began and where it ended only. */
function swipeHandlers(onSwipe: SwipeAreaProps['onSwipe']): Swipeable {
  const begin = (id: number, x: number, y: number, area: EventTarget) => {
    presses.set(area, { id, start: { x, y }, areaLeft: leftOf(area) });
  };
  const end = (id: number, x: number, y: number, area: EventTarget) => {
    const begun = presses.get(area);
    presses.delete(area);
    if (!begun || begun.id !== id) return;
    const swipe = swipeOf(begun.start, { x, y }, begun.areaLeft);
    if (swipe) onSwipe(swipe);
  };
  return {
    onTouchStart: (event) => {
      // A second finger makes a pinch, never a swipe.
      if (event.touches.length > 1) {
        presses.delete(areaOf(event));
        return;
      }
      const touch = event.changedTouches[0];
      if (touch) begin(touch.identifier, touch.clientX, touch.clientY, areaOf(event));
    },
    onTouchEnd: (event) => {
      const { changedTouches } = event;
      const area = areaOf(event);
      const id = presses.get(area)?.id;
      for (let at = 0; at < changedTouches.length; at += 1) {
        const touch = changedTouches[at];
        if (touch.identifier === id) {
          end(touch.identifier, touch.clientX, touch.clientY, area);
          return;
        }
      }
    },
    onTouchCancel: (event) => {
      presses.delete(areaOf(event));
    },
    // Touches come through the touch events above; the pointer ones serve the mouse.
    onPointerDown: (event) => {
      if (event.pointerType === 'mouse' && event.button === 0) {
        begin(-1 - event.pointerId, event.clientX, event.clientY, areaOf(event));
      }
    },
    onPointerUp: (event) => {
      if (event.pointerType !== 'mouse') return;
      end(-1 - event.pointerId, event.clientX, event.clientY, areaOf(event));
    },
  };
}

/** Reports the swipes made on its child: a finger's, and a mouse's drag. */
export function SwipeArea({ onSwipe, children }: SwipeAreaProps) {
  const handlers = useMemo(() => swipeHandlers(onSwipe), [onSwipe]);
  return cloneElement(children as ReactElement<Swipeable>, handlers);
}

type SidewaysTouches = {
  onTouchStart?: (event: TouchEvent) => void;
  onTouchMove?: (event: TouchEvent) => void;
};

/**
 * Touch handlers that keep a mostly sideways move of a finger that went down on the view from
 * the page's gesture responders, which see touches only once they bubble up to the document:
 * a pager around the view would otherwise claim the swipe and turn its page while the view's
 * own list should scroll. The browser scrolls the list, and a tap still clicks.
 */
function sidewaysTouches(): SidewaysTouches {
  let start: TapPoint | null = null;
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      start = event.touches.length === 1 && touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchMove: (event) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      if (Math.abs(touch.clientX - start.x) >= Math.abs(touch.clientY - start.y)) {
        event.stopPropagation();
      }
    },
  };
}

/** Keeps the sideways swipes that start on its child for the child's own scroller. */
export function SidewaysScrollArea({ children }: SidewaysScrollAreaProps) {
  const handlers = useMemo(() => sidewaysTouches(), []);
  return cloneElement(children as ReactElement<SidewaysTouches>, handlers);
}

/**
 * Hands the mouse wheel's turns over a view that does not scroll to the caller, who scrolls
 * what the view stands for; the page itself then moves nothing.
 */
export function useWheel(view: RefObject<unknown>, onWheel: (deltaY: number) => void) {
  useEffect(() => {
    const node = view.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const listener = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      // Lines and pages of a wheel count as a line of text and a window's height.
      const scale = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? window.innerHeight : 1;
      onWheel(event.deltaY * scale);
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [view, onWheel]);
}
