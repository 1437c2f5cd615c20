import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

/**
 * The bottom bar. In a browser no keyboard covers the window: a focused field (the search
 * tab focuses its own at once) leaves the bar where it is.
 */
export function AppTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
