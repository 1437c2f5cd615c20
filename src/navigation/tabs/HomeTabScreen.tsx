import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { HomeHeader } from './HomeHeader';
import { HomeTopTabs } from './HomeTopTabs';
import { useInitTab } from './useInitTab';

const fill = { flex: 1 };

/** The Home tab: its header over the feeds; rebuilt when the first feed changes. */
export function HomeTabScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const initialFeed = useInitTab();
  return (
    <View style={fill}>
      <HomeHeader route={route} />
      <HomeTopTabs key={initialFeed} initialRouteName={initialFeed} />
    </View>
  );
}
