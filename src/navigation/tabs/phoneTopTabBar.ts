import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { renderPhoneTopTabBar } from './navigatorKinds';
import type { TabBarConfig } from './RenderTabBar';

/** The phone top-tab bar in a wrapper whose colour fills the bar's side margins. */
export const phoneTopTabBarConfig = (
  backgroundColor: string,
): TabBarConfig<MaterialTopTabBarProps> => ({
  phone: {
    renderer: renderPhoneTopTabBar,
    parentNode: View,
    parentNodeStyle: { backgroundColor },
  },
});
