/*
 * Draws a titled radio group for choosing the sort and reports the choice as a SortType. The group
 * works with positions while the caller works with sort values, so order translates in both
 * directions: indexOf on the way in, order[chosen] on the way out. The selected value lives with
 * the caller and comes back as sortType.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { RadioGroup } from '@/components/RadioGroup/RadioGroup';
import { sortTypes, type SortType } from '@/features/search/actionTypes';
import { useLocalization } from '@/localization/useLocalization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

type Props = { sortType: string; onSortChanged: (sort: SortType) => void };

/**
 * Positions must match the labels passed to RadioGroup: 0 is relevance, 1 is created. Reordering
 * one list without the other would report the wrong sort.
 */
const order: SortType[] = [sortTypes.relevance, sortTypes.created];

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 16 * k,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  titleRow: { height: 56 * k, justifyContent: 'center' },
  title: { fontFamily: fontFamilies.regular, fontSize: 16 * k },
});

function SortOptions({ sortType, onSortChanged }: Props) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  // sortType is a plain string, so it may match nothing; indexOf then gives -1, which is passed on
  // as undefined, not as a position.
  const index = order.indexOf(sortType as SortType);
  return (
    <ErrorBoundary componentName="SortOptionsView">
      <View style={[styles.box, { borderColor: colors.separator }]} testID="sortOptionsView">
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colors.subText }]}>{strings.sort}</Text>
        </View>
        <RadioGroup
          // A new language draws the group again with its labels.
          key={strings.by_relevance}
          options={[strings.by_relevance, strings.by_creation_date]}
          activeIndex={index >= 0 ? index : undefined}
          onActiveChange={(chosen) => onSortChanged(order[chosen])}
          testID="sort"
        />
      </View>
    </ErrorBoundary>
  );
}

/** The order of the posts search: by relevance or by the posts' creation. */
export const SortOptionsView = memo(SortOptions);
