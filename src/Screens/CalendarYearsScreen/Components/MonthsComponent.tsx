/*
 * Shows a spinner while the months are being fetched and a grid of cards afterwards. The card
 * width is derived from the window's width and the column count, so turning the device resizes the
 * cards.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { MonthCardItem } from '@/features/calendar/calendarGrid';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { useDimensions } from '@/utils/device';

import { MonthCard } from './MonthCard';

type Props = { isFetching: boolean; months: MonthCardItem[]; columns: number };

/**
 * The month alone is a unique key only as long as the list holds a single year.
 */
const monthKey = (item: MonthCardItem) => String(item.month);
const SIDE = 8 * k;

/** The month cards of a year, `columns` to a row. */
export function MonthsComponent({ isFetching, months, columns }: Props) {
  const { width } = useDimensions();
  const { colors } = useTheme();
  // Takes off the grid's side padding, shares the rest, then takes off the card's own margins.
  // With k = 1, a width of 400 and two columns: (400 - 16) / 2 - 8 = 184.
  const cardWidth = (width - 2 * SIDE) / columns - 8 * k;
  // FlatList does not allow numColumns to change on a mounted list. Using the count as the key
  // mounts a new list instead, which starts again from the top.
  return (
    <ErrorBoundary componentName="MonthsComponent">
      <View style={styles.area}>
        {isFetching ? (
          <ActivityIndicator size="large" color={colors.primaryText} isAbsolute />
        ) : (
          <FlatList
            key={columns}
            testID="calendarMonths"
            data={months}
            numColumns={columns}
            keyExtractor={monthKey}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => <MonthCard {...item} columns={columns} width={cardWidth} />}
          />
        )}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  grid: { padding: SIDE },
});
