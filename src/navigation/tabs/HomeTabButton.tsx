import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import {
  TabActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Pressable } from 'react-native';

import { emitter } from '@/shell/EventEmitter';
import { Routes } from '@/navigation/routes';

import { focusedRouteName, homeTabPressAction } from './tabRules';
import { useInitTab } from './useInitTab';

type Props = BottomTabBarButtonProps & {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** The Home button: back to Home, then to the first feed, then that feed's top. */
export function HomeTabButton({
  navigation,
  route,
  children,
  style,
  testID,
  'aria-label': label,
  'aria-selected': isSelected,
}: Props) {
  const initialFeed = useInitTab();
  const onPress = () => {
    const action = homeTabPressAction({
      isHomeFocused: navigation.isFocused(),
      // The tab navigator's own state: the route handed to tab options carries no nested state.
      focusedFeed: focusedRouteName(
        navigation.getState()?.routes.find((item) => item.key === route.key),
      ),
      initialFeed,
    });
    if (action.kind === 'openHomeTab') navigation.dispatch(TabActions.jumpTo(Routes.HomeTab));
    else if (action.kind === 'openFeed')
      navigation.navigate(Routes.HomeTab, { screen: action.feed });
    else emitter.emit(action.event);
  };
  return (
    <Pressable
      style={[style, { flex: 1, opacity: 1 }]}
      onPress={onPress}
      testID={testID}
      // The tab bar names the tab; the button keeps its name and state for screen readers.
      aria-label={label}
      aria-selected={isSelected}
      role="tab"
    >
      {children}
    </Pressable>
  );
}
