/*
 * Turns the route parameters into a row of top tabs and mounts the same FriendsScreen in each,
 * told apart by the initial parameters of the tab. friendsTabs decides which tabs there are and
 * how they are labelled, and the header's title follows isCommunity.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { friendsTabs, type FriendsPageParams } from '@/features/friends/friendsTabs';
import { useLocalization } from '@/localization';
import { ModalHeader } from '@/navigation/ModalHeader';
import { TopTabs } from '@/navigation/tabs/navigatorKinds';
import { phoneTopTabBarConfig } from '@/navigation/tabs/phoneTopTabBar';
import { RenderTabBar } from '@/navigation/tabs/RenderTabBar';
import { toTopTabScreenOptions, topTabBarPhoneOptions } from '@/navigation/tabs/tabBarOptions';
import { useKeyboard } from '@/shell/store/useKeyboard';
import { deviceType, marginHorizontal, useTheme } from '@/theme';

import { useScreenFrame } from '../useScreenFrame';
import { FriendsScreen } from './FriendsScreen';

/**
 * Built once for the module; each render calls it with the current colors and the device type to
 * get the tab bar.
 */
const selectTabBar = RenderTabBar();

/** A journal's friends or communities, one relation list per top tab. */
export function FriendsNavigator() {
  const routeParams = useRoute().params;
  // Without the memo a route with no parameters would give a new empty object at each render, and
  // the tabs below would be rebuilt each time.
  const params = useMemo(() => (routeParams ?? {}) as FriendsPageParams, [routeParams]);
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { hideKeyboard } = useKeyboard();
  const frame = useScreenFrame(colors.navElements);
  const mh = marginHorizontal.shared;
  const tabs = useMemo(() => friendsTabs(params, (key) => strings[key]), [params, strings]);

  // Nothing happens on focus; the returned cleanup hides the keyboard when the page loses focus or
  // goes away. The callback must stay the same between renders, since a new one would run the
  // cleanup again and close the keyboard in the middle of typing.
  useFocusEffect(useCallback(() => () => hideKeyboard(), [hideKeyboard]));

  // Tabs are lazy, so one mounts when it is first visited, and going back returns to the tab
  // visited before. Swiping between tabs leaves the keyboard up, as its dismiss mode is none.
  return (
    <ErrorBoundary componentName="FriendsNavigator">
      <View style={frame} testID="friendsPage">
        <ModalHeader
          modal
          title={params.isCommunity ? strings.journal_communities : strings.journal_friends}
        />
        <TopTabs.Navigator
          backBehavior="history"
          keyboardDismissMode="none"
          tabBar={selectTabBar(phoneTopTabBarConfig(colors.navElements), deviceType)}
          screenOptions={{
            ...toTopTabScreenOptions(topTabBarPhoneOptions(colors, mh)),
            lazy: true,
            sceneStyle: { backgroundColor: colors.navElements },
          }}
        >
          {tabs.map((tab) => (
            <TopTabs.Screen
              key={tab.name}
              name={tab.name}
              component={FriendsScreen}
              initialParams={tab.params}
              options={{ title: tab.label, tabBarButtonTestID: `${tab.name}Label` }}
            />
          ))}
        </TopTabs.Navigator>
      </View>
    </ErrorBoundary>
  );
}
