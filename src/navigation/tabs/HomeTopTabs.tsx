/*
 * Builds the top-tab navigator of the Home tab from the feeds that homeFeedTabs allows for the
 * current user and language flag. Each returned name selects its screen from a local table, its
 * title from the localized strings and its test ID.
 */
import { useLocalization } from '@/localization';
import { useIsCyrillic } from '@/navigation/shortcuts/useIsCyrillic';
import { FriendFeedScreen, RateFeedScreen, RecommendFeedScreen } from '@/Screens/homeFeedPages';
import { deviceType, marginHorizontal, useTheme } from '@/theme';

import { TopTabs } from './navigatorKinds';
import { phoneTopTabBarConfig } from './phoneTopTabBar';
import { RenderTabBar } from './RenderTabBar';
import { toTopTabScreenOptions, topTabBarPhoneOptions } from './tabBarOptions';
import { homeFeedTabs, type HomeFeedRoute } from './tabRules';

/**
 * The keys must cover every name homeFeedTabs can return, since feedScreens[tab.name] supplies the
 * screen's component.
 */
const feedScreens = {
  FriendFeedTab: FriendFeedScreen,
  TavrinFeedTab: RecommendFeedScreen,
  PublicFeedTab: RateFeedScreen,
};

/**
 * Made once, as the selector holds no state; the themed config is passed in at each render.
 */
const selectTabBar = RenderTabBar();

/** The home feeds as swipeable top tabs. */
export function HomeTopTabs({ initialRouteName }: { initialRouteName: HomeFeedRoute }) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { currentUser, isCyrillic } = useIsCyrillic();
  const mh = marginHorizontal.shared;

  // The navigator reads initialRouteName only when it mounts, so HomeTabScreen changes its key to
  // apply a new one.
  return (
    <TopTabs.Navigator
      initialRouteName={initialRouteName}
      backBehavior="history"
      tabBar={selectTabBar(phoneTopTabBarConfig(colors.navElements), deviceType)}
      screenOptions={{
        ...toTopTabScreenOptions(topTabBarPhoneOptions(colors, mh)),
        lazy: true,
        sceneStyle: { backgroundColor: colors.backgroundColor },
      }}
    >
      {homeFeedTabs(currentUser, isCyrillic).map((tab) => (
        <TopTabs.Screen
          key={tab.name}
          name={tab.name}
          component={feedScreens[tab.name]}
          options={{ title: strings[tab.labelKey], tabBarButtonTestID: `${tab.name}Label` }}
        />
      ))}
    </TopTabs.Navigator>
  );
}
