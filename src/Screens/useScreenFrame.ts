import { useMemo } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * A page's outer frame: it fills its card and never grows past the window, so a list inside
 * scrolls within the page (the browser build's card grows with its content otherwise).
 */
export function useScreenFrame(backgroundColor: string): ViewStyle {
  const { height } = useWindowDimensions();
  return useMemo(
    () => ({ flex: 1, maxHeight: height, backgroundColor }),
    [backgroundColor, height],
  );
}
