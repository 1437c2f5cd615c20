/*
 * Builds the look of the bottom and top tab bars in two steps. A function first turns theme
 * colours and a horizontal margin into a plain record, then a mapper copies that record into the
 * option names React Navigation expects. Sizes are multiplied by the shared font modifier, so the
 * bars grow together with their text.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { createElement } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { baseColors, fontFamilies, sharedFontSizeModifier as k, type ColorPalette } from '@/theme';

import { TopTabLabel } from './TopTabLabel';

type BottomTabBarOptions = {
  showLabel: boolean;
  activeTintColor: string;
  inactiveTintColor: string;
  keyboardHidesTabBar: boolean;
  style: ViewStyle;
};

/**
 * The margin becomes padding here, so the background still reaches both screen edges while the
 * buttons move inwards. Only Android gets a fixed height; elsewhere the navigator's own height
 * stays in force.
 */
export function bottomTabBarOptions({
  colors,
  isDark,
  mh,
}: {
  colors: ColorPalette;
  isDark: boolean;
  mh: number;
}): BottomTabBarOptions {
  return {
    showLabel: false,
    activeTintColor: baseColors.accentBlue,
    inactiveTintColor: colors.subText,
    keyboardHidesTabBar: true,
    style: {
      backgroundColor: colors.bottomNavbarBackground,
      borderTopColor: isDark ? 'rgba(255, 255, 255, 0.20)' : colors.separator,
      paddingHorizontal: mh,
      ...(Platform.OS === 'android' ? { height: 48 * k } : {}),
    },
  };
}

/** The same record in the navigation toolkit's option names. */
export const toBottomTabScreenOptions = (
  options: BottomTabBarOptions,
): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarShowLabel: options.showLabel,
  tabBarActiveTintColor: options.activeTintColor,
  tabBarInactiveTintColor: options.inactiveTintColor,
  tabBarHideOnKeyboard: options.keyboardHidesTabBar,
  tabBarStyle: options.style,
});

export type TopTabBarOptions = {
  activeTintColor: string;
  inactiveTintColor: string;
  style: ViewStyle;
  labelStyle: TextStyle;
  indicatorStyle: ViewStyle;
  tabStyle: ViewStyle;
  allowFontScaling: boolean;
};

/**
 * Here the margin lies outside the bar, so its background stops short of the screen edges and
 * whatever is behind shows at the sides. The shadow is turned off per platform, because iOS draws
 * it from shadowOpacity and Android from elevation.
 */
export function topTabBarPhoneOptions(colors: ColorPalette, mh: number): TopTabBarOptions {
  return {
    activeTintColor: baseColors.white,
    inactiveTintColor: colors.subText,
    style: {
      backgroundColor: colors.navElements,
      height: 48 * k,
      marginHorizontal: mh,
      ...(Platform.OS === 'ios' ? { shadowOpacity: 0 } : { elevation: 0 }),
    },
    labelStyle: { fontFamily: fontFamilies.bold, fontSize: 14 * k, lineHeight: 16 * k },
    indicatorStyle: { backgroundColor: baseColors.white },
    tabStyle: { padding: 0, height: 48 * k },
    allowFontScaling: true,
  };
}

/**
 * The active and inactive tints must be different strings: the label counts as focused when its
 * colour equals the active one, so equal tints would make every label look focused. Label style
 * and font scaling are also handed to TopTabLabel directly, since it draws the text itself.
 */
export const toTopTabScreenOptions = (
  options: TopTabBarOptions,
): MaterialTopTabNavigationOptions => ({
  tabBarActiveTintColor: options.activeTintColor,
  tabBarInactiveTintColor: options.inactiveTintColor,
  tabBarStyle: options.style,
  tabBarLabelStyle: options.labelStyle,
  tabBarIndicatorStyle: options.indicatorStyle,
  tabBarItemStyle: options.tabStyle,
  tabBarAllowFontScaling: options.allowFontScaling,
  // The bar hands both drawings of a name the tab's focus; the colour tells them apart.
  tabBarLabel: ({ color, children }) =>
    createElement(
      TopTabLabel,
      {
        focused: color === options.activeTintColor,
        color,
        style: options.labelStyle,
        allowFontScaling: options.allowFontScaling,
      },
      children,
    ),
});
