import { useContext, type Ref } from 'react';
import { Animated, type FlatList, type FlatListProps } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ImageContext } from '@/content/zoom';

type AnimatedListProps<T> = Animated.AnimatedProps<FlatListProps<T>>;

type FeedListProps<T> = AnimatedListProps<T> & { ref?: Ref<FlatList<T>> };

/**
 * The vertical list every feed scrolls in. It stands still while a zoomed picture is dragged
 * out of one of its cards, so the drag does not scroll the feed under the fingers.
 */
export function FeedList<T>({ ref, scrollEnabled = true, ...props }: FeedListProps<T>) {
  const { isDragging = false } = useContext(ImageContext);
  return (
    <ErrorBoundary componentName="FeedInnerFlatList">
      <Animated.FlatList<T>
        {...props}
        ref={ref as never}
        scrollEnabled={isDragging ? false : scrollEnabled}
      />
    </ErrorBoundary>
  );
}
