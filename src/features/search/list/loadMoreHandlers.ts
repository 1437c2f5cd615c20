import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type LoadMoreHandlers = {
  onEndReached: () => void;
  onMomentumScrollBegin: () => void;
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
};

/**
 * The load-more rule of list screens: the list asks for one further page per momentum
 * scroll that reaches its end, and one for a pull past the end; never before the reader
 * scrolled. `armsOnScroll` is for platforms that report no momentum: there any scroll that
 * moves down stands for one.
 */
export function createLoadMoreHandlers(
  loadMore: () => void,
  { armsOnScroll = false }: { armsOnScroll?: boolean } = {},
): LoadMoreHandlers {
  let isArmed = false;
  let isEndReached = false;
  let isDragging = false;
  let lastOffset = 0;
  return {
    onMomentumScrollBegin: () => {
      isArmed = true;
    },
    onEndReached: () => {
      isEndReached = true;
      if (!isArmed) return;
      isArmed = false;
      loadMore();
    },
    onScrollBeginDrag: () => {
      isDragging = true;
    },
    onScrollEndDrag: () => {
      isDragging = false;
    },
    onScroll: (event) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const offset = contentOffset.y;
      const isGoingDown = offset > lastOffset;
      if (armsOnScroll && isGoingDown) isArmed = true;
      if (
        isDragging &&
        isEndReached &&
        isGoingDown &&
        offset + layoutMeasurement.height > contentSize.height
      ) {
        loadMore();
        isEndReached = false;
        isDragging = false;
      }
      lastOffset = offset;
    },
  };
}
