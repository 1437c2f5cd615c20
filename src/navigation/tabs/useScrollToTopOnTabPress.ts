import {
  TabActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { emitter } from '@/shell/EventEmitter';

type TabPressNavigation = NavigationProp<ParamListBase> & {
  addListener(event: 'tabPress', listener: (event: { preventDefault(): void }) => void): () => void;
};

/** A press on the label of the tab already showing scrolls its list to the top. */
export function useScrollToTopOnTabPress({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const routeName = route.name;
  useEffect(
    () =>
      (navigation as TabPressNavigation).addListener('tabPress', (event) => {
        event.preventDefault();
        if (navigation.isFocused()) emitter.emit(`scrollToTop${routeName}`);
        else navigation.dispatch(TabActions.jumpTo(routeName));
      }),
    // The route's name never changes for a screen; the listener follows its navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );
}
