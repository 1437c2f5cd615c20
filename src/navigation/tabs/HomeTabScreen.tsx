import {
  CommonActions,
  useNavigation,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { HomeHeader } from './HomeHeader';
import { HomeTopTabs } from './HomeTopTabs';
import { withoutNestedState } from './tabRules';
import { useInitTab } from './useInitTab';

const fill = { flex: 1 };

/**
 * The Home tab: its header over the feeds. When the first feed changes (signing in or out)
 * the feeds are rebuilt and open on the new first feed: the tab's remembered feed, kept by
 * the tab navigator, is dropped with the feeds it belonged to.
 */
export function HomeTabScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const initialFeed = useInitTab();
  const navigation = useNavigation();
  const shownFeed = useRef(initialFeed);

  useEffect(() => {
    if (shownFeed.current === initialFeed) return;
    shownFeed.current = initialFeed;
    navigation.dispatch((state) =>
      CommonActions.reset(withoutNestedState(state as NavigationState, route.key)),
    );
  }, [initialFeed, navigation, route.key]);

  return (
    <View style={fill}>
      <HomeHeader route={route} />
      <HomeTopTabs key={initialFeed} initialRouteName={initialFeed} />
    </View>
  );
}
