/*
 * Builds the signed-in and signed-out tab bar from one table of tab descriptions. The table gives
 * each tab its screen, icon, size, test locator and label key; `tabOptions` joins such an entry
 * with the current labels and badges to make the options React Navigation takes. The navigator
 * component reads theme, session, labels and badges through hooks, so a change in them rebuilds
 * the options on the next render. `appTabNames` decides which tabs exist and in what order, and
 * the home tab alone takes its options as a callback.
 */
import type {
  BottomTabBarButtonProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { currentUserSelector } from '@/api/session/userSelectors';
import { HomeIcon, NewPencilIcon, NewSearchIcon } from '@/icons/fixed/tabBarIcons';
import { useAccessibilityLabels, type AccessibilityLabels } from '@/localization';
import { NotificationsScreen, SearchScreen, UserProfileScreen } from '@/Screens';
import { marginHorizontal, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { getLocator } from '@/utils/text';

import { Routes } from './routes';
import { AppTabBar } from './tabs/AppTabBar';
import { HomeTabButton } from './tabs/HomeTabButton';
import { HomeTabScreen } from './tabs/HomeTabScreen';
import { BottomTabs } from './tabs/navigatorKinds';
import { NewPostTabScreen } from './tabs/NewPostTabScreen';
import {
  MenuIconWithBadge,
  NotificationIconWithBadge,
  useTabBadges,
  type TabIconProps,
} from './tabs/TabBadgeIcons';
import { bottomTabBarOptions, toBottomTabScreenOptions } from './tabs/tabBarOptions';
import { appTabNames, type AppTabRoute } from './tabs/tabRules';

/**
 * `label` is a key and not a text, so the spoken name is looked up at render and follows the
 * labels in force. `size` is unscaled, and `options` holds only what differs from the shared tab
 * options.
 */
type TabSpec = {
  component: ComponentType<object>;
  Icon: ComponentType<TabIconProps>;
  size: { width: number; height: number };
  locator: string;
  label: keyof AccessibilityLabels;
  options?: BottomTabNavigationOptions;
};

/**
 * Typed by `AppTabRoute`, so a new tab route does not compile until it has an entry here.
 */
const tabs: Record<AppTabRoute, TabSpec> = {
  HomeTab: {
    component: HomeTabScreen as ComponentType<object>,
    Icon: HomeIcon,
    size: { width: 24, height: 22 },
    locator: 'homeButton',
    label: 'homeTab',
  },
  SearchTab: {
    component: SearchScreen,
    Icon: NewSearchIcon,
    size: { width: 22, height: 22 },
    locator: 'searchButton',
    label: 'searchTab',
  },
  NewPostTab: {
    component: NewPostTabScreen,
    Icon: NewPencilIcon,
    size: { width: 21, height: 22 },
    locator: 'draftButton',
    label: 'newPostTab',
    // The editor takes the whole screen.
    options: { tabBarStyle: { display: 'none' } },
  },
  NotificationsTab: {
    component: NotificationsScreen,
    Icon: NotificationIconWithBadge,
    size: { width: 20, height: 22 },
    locator: 'notificationButton',
    label: 'notificationsTab',
  },
  MenuTab: {
    component: UserProfileScreen,
    Icon: MenuIconWithBadge,
    size: { width: 18, height: 16 },
    locator: 'menuButton',
    label: 'menuTab',
  },
};

type Badges = Partial<Record<AppTabRoute, string | null>>;

const tabOptions = (
  name: AppTabRoute,
  labels: AccessibilityLabels,
  badges: Badges,
): BottomTabNavigationOptions => {
  const { Icon, size, locator, label, options } = tabs[name];
  // A missing, null or empty badge counts as none. With the label "Notifications", a badge of "3"
  // is spoken as "Notifications, 3", and no badge leaves "Notifications".
  const badge = badges[name];
  const { testID } = getLocator(locator);
  return {
    // Only the colour comes from the navigator. The size is the tab's own times `k`: at `k` = 1.5
    // the 24 by 22 home icon is drawn 36 by 33.
    tabBarIcon: ({ color }) => (
      <Icon
        color={color}
        width={size.width * k}
        height={size.height * k}
        testID={`${locator}Icon`}
      />
    ),
    tabBarButtonTestID: testID,
    // The tabs show icons only: a screen reader says the tab's name, and its badge once.
    tabBarAccessibilityLabel: badge ? `${labels[label]}, ${badge}` : labels[label],
    ...options,
  };
};

/**
 * Returns an element instead of calling `AppTabBar` directly, so the bar is a component of its own
 * and may use hooks.
 */
const renderTabBar = (props: Parameters<typeof AppTabBar>[0]) => <AppTabBar {...props} />;

/** `AppPage`: the five bottom tabs (writing and notifications only when signed in). */
export function AppTabsNavigator() {
  const { colors, isDark } = useTheme();
  // Only the presence of a user matters here, not which one it is.
  const isSignedIn = Boolean(useSelector(currentUserSelector));
  const labels = useAccessibilityLabels();
  const badges = useTabBadges();
  const screenOptions = toBottomTabScreenOptions(
    bottomTabBarOptions({ colors, isDark, mh: marginHorizontal.shared }),
  );

  return (
    <BottomTabs.Navigator
      initialRouteName={Routes.HomeTab}
      backBehavior="history"
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      {appTabNames(isSignedIn).map((name) =>
        name === Routes.HomeTab ? (
          <BottomTabs.Screen
            key={name}
            name={name}
            component={tabs.HomeTab.component}
            options={({ navigation, route }) => ({
              ...tabOptions(name, labels, badges),
              // The button needs this screen's `navigation` and `route`, which only the callback
              // form of `options` hands over. It stands after the spread so that it wins over
              // anything `tabOptions` sets.
              tabBarButton: (props: BottomTabBarButtonProps) => (
                <HomeTabButton {...props} navigation={navigation} route={route} />
              ),
            })}
          />
        ) : (
          <BottomTabs.Screen
            key={name}
            name={name}
            component={tabs[name].component}
            options={tabOptions(name, labels, badges)}
          />
        ),
      )}
    </BottomTabs.Navigator>
  );
}
