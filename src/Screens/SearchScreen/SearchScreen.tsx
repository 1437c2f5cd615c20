/*
 * Puts one search field above three tabs that share its value through the search slice. Typed text
 * goes out as a debounced action, while a tag from the route is set directly and opens the tags
 * tab. The field then shows what the slice holds, except on the first frame, when the tag has not
 * reached it yet. The field's ref goes to the header and, through a context, to the parts below,
 * so they can reach the same input.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { setDebounceSearchValue, setSearchValue } from '@/features/search/actions';
import { SearchFieldContext } from '@/features/search/header/searchField';
import { SearchHeader } from '@/features/search/header/SearchHeader';
import { searchSelector } from '@/features/search/selectors';
import { useLocalization } from '@/localization/useLocalization';
import { Routes } from '@/navigation/routes';
import {
  renderPhoneTopTabBar,
  RenderTabBar,
  toTopTabScreenOptions,
  TopTabs,
  topTabBarPhoneOptions,
  type TabBarConfig,
} from '@/navigation/tabs';
import { marginHorizontal, useTheme } from '@/theme';
import { useMount } from '@/utils/useMount';

import { PostsSearchScreen } from '../PostsSearchScreen/PostsSearchScreen';
import { TagsSearchScreen } from '../TagsSearchScreen/TagsSearchScreen';
import { UserSearchScreen } from '../UserSearchScreen/UserSearchScreen';

/**
 * Made once for the module; the configuration is passed in at render time because it holds theme
 * colours.
 */
const selectTabBar = RenderTabBar();

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The search tabs in their order, with the string keys of their labels. */
const searchTabs: { name: string; component: ComponentType<object>; labelKey: string }[] = [
  { name: Routes.PostsSearchTab, component: PostsSearchScreen, labelKey: 'posts' },
  { name: Routes.UserSearchTab, component: UserSearchScreen, labelKey: 'people' },
  { name: Routes.TagsSearchTab, component: TagsSearchScreen, labelKey: 'tags' },
];

/**
 * Route params are untyped here, so anything but a non-empty string, including missing params,
 * counts as no tag.
 */
const tagOf = (params: unknown) => {
  const tag = (params as { tag?: unknown } | undefined)?.tag;
  return typeof tag === 'string' && tag !== '' ? tag : undefined;
};

/** The search page and the search tab: the field over the posts, people and tags tabs. */
export function SearchScreen() {
  const route = useRoute();
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { searchValue } = useSelector(searchSelector);
  const tag = tagOf(route.params);
  const searchRef = useRef<TextInput>(null);
  // The field shows the given tag on the first frame, before the slice holds it.
  const isMounted = useMount();
  // State keeps the values of the first render. With the tag #lanterns and "older" still in the
  // slice, the first frame shows #lanterns, not "older". A later change of the tag is searched by
  // the effect below but does not alter the initial tab.
  const [firstTag] = useState(tag);
  const [initialTab] = useState(tag ? Routes.TagsSearchTab : Routes.PostsSearchTab);

  useEffect(() => {
    // Effects run after the first frame, hence the separate first value above. Without a tag
    // nothing is dispatched and the last search stays.
    if (tag) dispatch(setSearchValue(tag));
  }, [dispatch, tag]);

  // Nothing happens on focus; the returned cleanup hides the keyboard when the screen loses focus.
  // The useCallback is needed: a new function on each render would run the cleanup again and close
  // the keyboard while the user types.
  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));

  // The text is passed on untrimmed, since the field shows the slice's value and would otherwise
  // change under the user's hands.
  const onChangeText = useCallback(
    (text: string) => dispatch(setDebounceSearchValue(text)),
    [dispatch],
  );

  const config: TabBarConfig<MaterialTopTabBarProps> = {
    Search: {
      renderer: renderPhoneTopTabBar,
      parentNode: View,
      parentNodeStyle: { backgroundColor: colors.navElements },
    },
  };

  // The lazy option mounts a tab when it is first visited, so opening with a tag does not start
  // the posts tab. Going back follows the visited tabs, and a label missing from the strings falls
  // back to its key.
  return (
    <ErrorBoundary componentName="SearchScreen">
      <SearchFieldContext.Provider value={searchRef}>
        <View style={styles.screen} testID="searchScreen">
          <SearchHeader
            ref={searchRef}
            value={!isMounted && firstTag ? firstTag : searchValue}
            onChangeText={onChangeText}
            modal
          />
          <TopTabs.Navigator
            initialRouteName={initialTab}
            backBehavior="history"
            keyboardDismissMode="none"
            tabBar={selectTabBar(config, 'Search')}
            screenOptions={{
              ...toTopTabScreenOptions(topTabBarPhoneOptions(colors, marginHorizontal.shared)),
              lazy: true,
              sceneStyle: { backgroundColor: colors.subBackgroundColor },
            }}
          >
            {searchTabs.map((tab) => (
              <TopTabs.Screen
                key={tab.name}
                name={tab.name}
                component={tab.component}
                options={{
                  title: strings.getString(tab.labelKey) ?? tab.labelKey,
                  tabBarButtonTestID: `${tab.name}Label`,
                }}
              />
            ))}
          </TopTabs.Navigator>
        </View>
      </SearchFieldContext.Provider>
    </ErrorBoundary>
  );
}
