import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useKeyboard } from '@/shell/store';

/** The bottom bar; it steps aside while the keyboard is up. */
export function AppTabBar(props: BottomTabBarProps) {
  const { isKeyboardVisible } = useKeyboard();
  if (isKeyboardVisible) return null;
  return <BottomTabBar {...props} />;
}
