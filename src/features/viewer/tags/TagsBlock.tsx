/*
 * Lays out an entry's tags as a wrapping row of chips, handing each the same poster.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PersonRecord } from '@/api/records/types';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { sharedFontSizeModifier as k } from '@/theme';

import { Tag } from './Tag';

type TagsBlockProps = { tags?: readonly string[] | null; poster?: PersonRecord | null };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 16 * k },
});

/** An entry's tags as chips in a row that wraps, in the entry's order. */
export const TagsBlock = memo(function TagsBlock({ tags, poster }: TagsBlockProps) {
  // Null, a missing list or a non-array gives no chips, though the row and its margins still
  // render. Repeated tags stay, which is why the keys below add the index to the text.
  const shown = Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string' && tag) : [];
  return (
    <ErrorBoundary componentName="TagsBlock">
      <View style={styles.row} testID="tagsBlock">
        {shown.map((tag, index) => (
          <Tag key={`${tag}-${index}`} item={tag} poster={poster} />
        ))}
      </View>
    </ErrorBoundary>
  );
});
