import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';

/** One navigator of each kind, shared by every navigator of that kind in the app. */
export const Stack = createStackNavigator();
export const BottomTabs = createBottomTabNavigator();
export const TopTabs = createMaterialTopTabNavigator();
export { MaterialTopTabBar };

/** The header option of pages that draw their own header, or none. */
export const header = () => null;

export const renderPhoneTopTabBar = (props: MaterialTopTabBarProps) => (
  <MaterialTopTabBar {...props} />
);
