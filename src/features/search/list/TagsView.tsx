/*
 * Shows an entry's tags as a sideways scrolling strip of chips, each of which starts a search for
 * its own tag. Two lists are involved: the strip's own, and the outer one passed in as flatList,
 * which is only ever scrolled. A press goes to the store first and then moves the outer list; the
 * strip itself keeps no state.
 */
import { memo, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { FeedId } from '@/features/feeds/core/types';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

import { setSearchValue } from '../actions';

/**
 * Without flatList, or while its ref is still empty, a chip starts the search and the scroll is
 * skipped.
 */
type Props = { tags: string[]; flatList?: RefObject<FlatList<FeedId> | null> | null };

const styles = StyleSheet.create({
  row: { marginTop: 8 * k },
  chip: {
    marginRight: 8 * k,
    paddingHorizontal: 10 * k,
    paddingVertical: 4 * k,
    borderRadius: 12 * k,
  },
  label: { fontFamily: fontFamilies.semibold, fontSize: 14 * k },
});

const TagView = memo(function TagView({
  tag,
  flatList,
}: {
  tag: string;
  flatList?: Props['flatList'];
}) {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  return (
    <ErrorBoundary componentName="TagView">
      <Pressable
        style={[styles.chip, { backgroundColor: colors.subBackgroundColor }]}
        onPress={() => {
          // The three searches for the tag start at once; the list goes back to its top.
          dispatch(setSearchValue(tag));
          flatList?.current?.scrollToOffset({ offset: 0, animated: true });
        }}
        testID={`tagChip-${tag}`}
      >
        <Text style={[styles.label, { color: colors.primaryText }]}>{tag}</Text>
      </Pressable>
    </ErrorBoundary>
  );
});

/** An entry's tags as a row of chips that keeps the touches starting on it to itself. */
export const TagsView = memo(function TagsView({ tags, flatList = null }: Props) {
  // Claiming the touch keeps a press between the chips from opening the entry whose row surrounds
  // the strip. The index in the keys keeps repeated tags apart: 'cat' twice gives cat-0 and cat-1.
  return (
    <ErrorBoundary componentName="TagsView">
      <View
        style={styles.row}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        testID="tagsView"
      >
        <FlatList
          horizontal
          data={tags}
          keyExtractor={(tag, index) => `${tag}-${index}`}
          renderItem={({ item }) => <TagView tag={item} flatList={flatList} />}
          initialNumToRender={10}
          maxToRenderPerBatch={20}
          showsHorizontalScrollIndicator={false}
        />
      </View>
    </ErrorBoundary>
  );
});
