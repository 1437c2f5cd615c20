import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Handlers = { onGestureBegin: () => void; onRefresh: () => void };
type Wheel = { deltaY?: number; nativeEvent?: { deltaY?: number } };

// Scroll and wheel events closer together than this belong to one gesture.
const GESTURE_GAP_MS = 250;

/**
 * The browser's lists report no momentum and have no pull to refresh: a scroll after a pause
 * begins a gesture, so each wheel or drag gesture may ask for one further page, as a fling
 * does on phones; a page that came in counts as a new gesture too, since a wheel or a
 * trackpad's glide rarely pauses on its way down a long thread; and a wheel turned upwards
 * at the top of the list pulls it to refresh, once per gesture.
 */
export const scrollGestureProps = ({ onGestureBegin, onRefresh }: Handlers) => {
  let lastScroll = 0;
  let lastWheel = 0;
  // The browser's scroll event reads its offset from the page when asked, which lays the page
  // out at once: it is read only when a wheel turned upwards may pull the list to refresh.
  let offset: { y: number } = { y: 0 };
  let contentHeight = 0;
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastScroll > GESTURE_GAP_MS) onGestureBegin();
      lastScroll = now;
      offset = event.nativeEvent.contentOffset;
    },
    onWheel: (event: Wheel) => {
      const now = Date.now();
      const isNewGesture = now - lastWheel > GESTURE_GAP_MS;
      lastWheel = now;
      const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
      if (isNewGesture && deltaY < 0 && offset.y <= 0) onRefresh();
    },
    onContentSizeChange: (_width: number, height: number) => {
      if (height > contentHeight) onGestureBegin();
      contentHeight = height;
    },
    scrollEventThrottle: 16,
  };
};
