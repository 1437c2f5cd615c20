/*
 * Shows the posts found for the typed value as a tag, in a list that makes room for the keyboard.
 * Focus comes from useSearchTypeOnFocus, while the value and the tag results are read from the
 * Redux store. The ids, error and paging flag go on to SearchResultList, and isBusy combines
 * focus, results and value to decide on the busy indicator. One ref is shared by the list and its
 * rows, so a chip pressed in a row can scroll the list that holds it.
 */
import { createRef, memo, useMemo, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { FeedId } from '@/features/feeds/core/types';
import { searchTypes } from '@/features/search/actionTypes';
import { EntryView } from '@/features/search/list/EntryView';
import { keyboardDismissMode } from '@/features/search/list/keyboardOnDrag';
import { isBusy } from '@/features/search/list/listStates';
import { renderSeparator } from '@/features/search/list/renderSeparator';
import { SearchBusyIndicator } from '@/features/search/list/SearchBusyIndicator';
import { SearchResultList } from '@/features/search/list/SearchResultList';
import { useSearchTypeOnFocus } from '@/features/search/list/useSearchTypeOnFocus';
import { searchSelector, tagsSelector } from '@/features/search/selectors';
import { useResponsiveProp, useTheme } from '@/theme';
import { getCustomStatusBarHeight } from '@/utils/device';
import { useDimensions } from '@/utils/device/useDimensions';

/**
 * FlatList keys must be strings, and a function at module level keeps the same identity across
 * renders.
 */
const keyOf = (id: FeedId) => String(id);
const keyboardOffset = getCustomStatusBarHeight() + 2;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

/** The tab's list holder and its rows, which keep the holder and read it when a chip is pressed. */
function rowsWithChips() {
  // TagsSearch passes this function to useState as its initializer, so one ref and one renderItem
  // last as long as the mount. Called in the render body, createRef would give a new ref each
  // time.
  const listRef = createRef<FlatList<FeedId>>();
  return { listRef, renderItem: EntryView({ flatList: listRef, tagsVisible: true }) };
}

function TagsSearch() {
  const { isFocused } = useSearchTypeOnFocus({ searchType: searchTypes.tags });
  const { searchValue } = useSelector(searchSelector);
  const tags = useSelector(tagsSelector);
  const { colors } = useTheme();
  const { width } = useDimensions();
  const mh = useResponsiveProp('margin_horizontal', 'search') as number;
  // The rows' tag chips bring this list back to its top after they search their tag.
  const [{ listRef, renderItem }] = useState(rowsWithChips);
  // renderSeparator's result is used as a component type; a new one on each render would make
  // React remount the separators.
  const Separator = useMemo(() => renderSeparator({ width, mh, colors }), [width, mh, colors]);

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.subBackgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
      testID="tagsSearchScreen"
    >
      <SearchResultList<FeedId>
        listRef={listRef}
        data={tags.entriesIds}
        searchValue={searchValue}
        error={tags.error}
        isFetchingMore={tags.isFetchingMore}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        keyboardDismissMode={keyboardDismissMode}
        // The chip rows inside the rows scroll across.
        nestedScrollEnabled
        testID="tagsSearchList"
      />
      <SearchBusyIndicator isVisible={isBusy(isFocused, tags, searchValue)} />
    </KeyboardAvoidingView>
  );
}

/**
 * There are no props to compare, so a parent's render stops here; store, theme and size changes
 * still arrive through the hooks.
 */
const TagsSearchBody = memo(TagsSearch);

/** The tags tab of the search page: posts that carry the typed value as a tag. */
export function TagsSearchScreen() {
  return (
    <ErrorBoundary componentName="TagsSearchScreen">
      <TagsSearchBody />
    </ErrorBoundary>
  );
}
