import { memo, useMemo, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { FooterComponent, HeaderComponent } from '@/components/ListComponents';
import type { FeedId } from '@/features/feeds/core/types';
import { searchFetchTypes, searchTypes, MIN_SEARCH_LENGTH } from '@/features/search/actionTypes';
import { searchMore, searchPosts } from '@/features/search/actions';
import { useSearchField } from '@/features/search/header/searchField';
import { SearchPanelButton } from '@/features/search/header/SearchPanelButton';
import { EntryView } from '@/features/search/list/EntryView';
import { keyboardDismissMode } from '@/features/search/list/keyboardOnDrag';
import { renderSeparator } from '@/features/search/list/renderSeparator';
import { SearchBusyIndicator } from '@/features/search/list/SearchBusyIndicator';
import { SearchEmptyText } from '@/features/search/list/SearchEmptyText';
import { useLoadMoreOnScroll } from '@/features/search/list/useLoadMoreOnScroll';
import { useSearchTypeOnFocus } from '@/features/search/list/useSearchTypeOnFocus';
import { postsSelector, searchSelector } from '@/features/search/selectors';
import { useLocalization } from '@/localization/useLocalization';
import { fontFamilies, sharedFontSizeModifier as k, useResponsiveProp, useTheme } from '@/theme';
import { getCustomStatusBarHeight } from '@/utils/device';
import { useDimensions } from '@/utils/device/useDimensions';
import { useDeepCompareEffect } from '@/utils/useDeepCompareEffect';

const renderItem = EntryView();
const keyOf = (id: FeedId) => String(id);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  filled: { flexGrow: 1 },
  footer: { marginVertical: 16 * k },
  emptyText: { fontFamily: fontFamilies.regular, fontSize: 19 * k, lineHeight: 20 * k },
});

/** Whether the list says "start typing" rather than "nothing found". */
export const isStartTyping = (searchValue: string, entriesIds: FeedId[] | undefined) =>
  !(searchValue !== '' && Array.isArray(entriesIds) && entriesIds.length === 0);

/** Whether the busy layer covers the tab: its first page of a real search is loading. */
export const isBusy = (
  isFocused: boolean,
  posts: { isLoading: boolean; isFetchingMore: boolean },
  searchValue: string,
) =>
  isFocused && posts.isLoading && !posts.isFetchingMore && searchValue.length >= MIN_SEARCH_LENGTH;

function PostsSearch() {
  const dispatch = useDispatch();
  const searchRef = useSearchField();
  const { isFocused } = useSearchTypeOnFocus({ searchType: searchTypes.posts, searchRef });
  const { onEndReached, onMomentumScrollBegin, onScroll } = useLoadMoreOnScroll(searchMore);
  const { searchValue } = useSelector(searchSelector);
  const posts = useSelector(postsSelector);
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { width } = useDimensions();
  const mh = useResponsiveProp('margin_horizontal', 'search') as number;
  const listRef = useRef<FlatList<FeedId>>(null);

  // New options search again, even for the value shown; the tab's first build does not.
  const isBuilt = useRef(false);
  useDeepCompareEffect(() => {
    if (!isBuilt.current) {
      isBuilt.current = true;
      return;
    }
    dispatch(searchPosts({ searchValue, fetchType: searchFetchTypes.refreshing }));
  }, [posts.options]);

  const Separator = useMemo(() => renderSeparator({ width, mh, colors }), [width, mh, colors]);
  const ids = posts.entriesIds;
  const hasRows = Array.isArray(ids) && ids.length > 0;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.subBackgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={getCustomStatusBarHeight() + 2}
      testID="postsSearchScreen"
    >
      <SearchPanelButton />
      <FlatList<FeedId>
        ref={listRef}
        style={styles.list}
        contentContainerStyle={hasRows ? undefined : styles.filled}
        data={ids ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={
          <SearchEmptyText
            isEmpty={isStartTyping(searchValue, ids)}
            notFoundStr={strings.list_not_found}
            emptyStr={strings.list_empty}
            textStyle={[styles.emptyText, { color: colors.subText }]}
          />
        }
        ListHeaderComponent={<HeaderComponent error={posts.error} />}
        ListFooterComponent={
          <FooterComponent isLoading={posts.isFetchingMore} style={styles.footer} />
        }
        ItemSeparatorComponent={Separator}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps="handled"
        testID="postsSearchList"
      />
      <SearchBusyIndicator isVisible={isBusy(isFocused, posts, searchValue)} />
    </KeyboardAvoidingView>
  );
}

const PostsSearchBody = memo(PostsSearch);

/** The posts tab of the search page: posts whose text holds the typed value. */
export function PostsSearchScreen() {
  return (
    <ErrorBoundary componentName="PostsSearchScreen">
      <PostsSearchBody />
    </ErrorBoundary>
  );
}
