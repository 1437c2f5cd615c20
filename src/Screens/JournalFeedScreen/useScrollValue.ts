import { useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

// The browser build has no native driver for scroll events.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The scroll handler of one of the journal page's lists: it writes the list's offset into the
 * page's shared value (or a value of its own when the list stands alone).
 */
export function useScrollValue(scrollY: Animated.Value | undefined) {
  const [ownScrollY] = useState(() => new Animated.Value(0));
  return useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY ?? ownScrollY } } }], {
        useNativeDriver,
      }),
    [scrollY, ownScrollY],
  );
}
