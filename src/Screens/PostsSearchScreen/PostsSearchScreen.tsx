/*
 * Shows the posts tab of the search: the typed value and the found ids come from the Redux store,
 * and the list, the options button and the busy indicator are drawn from them. The body reads
 * everything through hooks and takes no props; `PostsSearchScreen` puts it inside an error
 * boundary. The only search this component dispatches itself is the one that follows a change of
 * the options.
 */
import { memo, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { FeedId } from '@/features/feeds/core/types';
import { searchFetchTypes, searchTypes } from '@/features/search/actionTypes';
import { searchPosts } from '@/features/search/actions';
import { useSearchField } from '@/features/search/header/searchField';
import { SearchPanelButton } from '@/features/search/header/SearchPanelButton';
import { EntryView } from '@/features/search/list/EntryView';
import { keyboardDismissMode } from '@/features/search/list/keyboardOnDrag';
import { isBusy } from '@/features/search/list/listStates';
import { renderSeparator } from '@/features/search/list/renderSeparator';
import { SearchBusyIndicator } from '@/features/search/list/SearchBusyIndicator';
import { SearchResultList } from '@/features/search/list/SearchResultList';
import { useSearchTypeOnFocus } from '@/features/search/list/useSearchTypeOnFocus';
import { postsSelector, searchSelector } from '@/features/search/selectors';
import { sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';
import { getCustomStatusBarHeight } from '@/utils/device';
import { useDimensions } from '@/utils/device/useDimensions';
import { useDeepCompareEffect } from '@/utils/useDeepCompareEffect';

/**
 * `EntryView` is called once, outside the component, so the list gets the same render function on
 * every draw; calling it while drawing could hand over a new one each time.
 */
const renderItem = EntryView();
const keyOf = (id: FeedId) => String(id);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { marginVertical: 16 * k },
});

function PostsSearch() {
  const dispatch = useDispatch();
  const searchRef = useSearchField();
  const { isFocused } = useSearchTypeOnFocus({ searchType: searchTypes.posts, searchRef });
  const { searchValue } = useSelector(searchSelector);
  const posts = useSelector(postsSelector);
  const { colors } = useTheme();
  const { width } = useDimensions();
  const mh = useResponsiveProp('margin_horizontal', 'search') as number;

  // New options search again, even for the value shown; the tab's first build does not.
  const isBuilt = useRef(false);
  // `searchValue` is read but not listed as a dependency, so typing alone does not dispatch from
  // here. When the options change, the value of that same draw is searched.
  useDeepCompareEffect(() => {
    // A ref rather than state, since setting the flag must not cause another draw.
    if (!isBuilt.current) {
      isBuilt.current = true;
      return;
    }
    dispatch(searchPosts({ searchValue, fetchType: searchFetchTypes.refreshing }));
  }, [posts.options]);

  // The separator is a component type. Making a new one on each draw would unmount and rebuild the
  // separators, so it changes only with the width, the margin or the colours.
  const Separator = useMemo(() => renderSeparator({ width, mh, colors }), [width, mh, colors]);

  // Only iOS is given a keyboard behaviour; on other platforms the view does not adjust itself.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.subBackgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={getCustomStatusBarHeight() + 2}
      testID="postsSearchScreen"
    >
      <SearchPanelButton />
      <SearchResultList<FeedId>
        data={posts.entriesIds}
        searchValue={searchValue}
        error={posts.error}
        isFetchingMore={posts.isFetchingMore}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        footerStyle={styles.footer}
        keyboardDismissMode={keyboardDismissMode}
        testID="postsSearchList"
      />
      <SearchBusyIndicator isVisible={isBusy(isFocused, posts, searchValue)} />
    </KeyboardAvoidingView>
  );
}

/**
 * Without props to compare, a redraw of the parent stops here; only the body's own hooks draw it
 * again.
 */
const PostsSearchBody = memo(PostsSearch);

/** The posts tab of the search page: posts whose text holds the typed value. */
export function PostsSearchScreen() {
  return (
    <ErrorBoundary componentName="PostsSearchScreen">
      <PostsSearchBody />
    </ErrorBoundary>
  );
}
