/*
 * Draws one month as a pressable card: its name, the weekday names and the days in rows of seven.
 * The days arrive as a flat list in which 0 fills a blank place, and MonthDayCell draws each one.
 * The column count picks the text sizes, and the width is worked out by the caller. Pressing the
 * card opens the month page and passes it the same days and marks the card was drawn from.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { MonthCardItem } from '@/features/calendar/calendarGrid';
import { scale, scaledFontSize } from '@/features/calendar/scaledFontSize';
import { useNavigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/routes';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { daysOfWeek, localizedMonth } from '@/utils/date/calendar';

type CellProps = {
  color: string;
  data: number;
  marked: boolean;
  markedColor: string;
  size: number;
};

/** One day of a card; 0 keeps its place and shows nothing. */
export function MonthDayCell({ color, data, marked, markedColor, size }: CellProps) {
  // Opacity 0 hides the whole cell, its marked background included, yet the view still takes its
  // seventh of the row. That keeps the 1st under its proper weekday. The number shrinks to stay on
  // one line when the cell is narrow.
  return (
    <View
      style={[
        styles.cell,
        { opacity: data === 0 ? 0 : 1 },
        marked ? { backgroundColor: markedColor } : null,
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.day, { fontSize: size, color: marked ? baseColors.white : color }]}
      >
        {/* A blank cell before the first day says nothing. */}
        {data === 0 ? '' : data}
      </Text>
    </View>
  );
}

/**
 * The month's data comes from the list item; columns and width depend on the screen and are added
 * by the list.
 */
type Props = MonthCardItem & { columns: number; width: number };

function MonthCardView({ month, year, days, markedDays, posterId, columns, width }: Props) {
  const { colors } = useTheme();
  const navigation = useNavigationService();
  // Only a layout of exactly two columns gets the larger text: 10 against 7 for days and 12
  // against 9 for the title, before scaling.
  const isLarge = columns === 2;
  const daySize = scaledFontSize(isLarge ? 10 : 7);
  // Days with entries stand out in either scheme: white figures on a deep tile.
  const markedColor = baseColors.primaryBlue;
  // From a scale of 2 up, the padding applies to all four sides and grows with it: 2 gives 20 and
  // 3 gives 30. Below 2 only the top and bottom are padded, leaving the full width to the seven
  // columns.
  const padding = scale >= 2 ? { padding: (scale / 2) * 20 } : { paddingVertical: 6 * k };
  // Each row takes the next seven entries, so 42 entries give six rows. Should the last row come
  // out short, its cells would be wider than those above and, with aspectRatio 1, taller as well.
  const rows = Array.from({ length: Math.ceil(days.length / 7) }, (_, row) =>
    days.slice(row * 7, row * 7 + 7),
  );
  // The month page is handed the finished grid along with month, year and posterId, so a change to
  // the shape of days or markedDays affects that page too.
  const open = () =>
    navigation.navigate(Routes.CalendarMonthPage, { month, year, days, markedDays, posterId });
  // The month is turned into a number for the name lookup, while the testID keeps it as it came.
  return (
    <ErrorBoundary componentName="MonthCard">
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${localizedMonth(Number(month))} ${year}`}
        testID={`monthCard-${month}`}
        style={[
          styles.card,
          padding,
          { width, backgroundColor: colors.backgroundColor, borderColor: colors.separator },
        ]}
      >
        <Text
          style={[styles.month, { fontSize: scaledFontSize(isLarge ? 12 : 9) }]}
          testID="monthCardTitle"
        >
          {localizedMonth(Number(month))}
        </Text>
        <View style={styles.row}>
          {daysOfWeek().map((name) => (
            <Text
              key={name}
              style={[styles.weekday, { fontSize: daySize, color: colors.primaryText }]}
            >
              {name}
            </Text>
          ))}
        </View>
        {rows.map((week, row) => (
          <View style={styles.row} key={row}>
            {week.map((day, column) => (
              <MonthDayCell
                key={column}
                color={colors.primaryText}
                data={day}
                marked={markedDays.includes(day)}
                markedColor={markedColor}
                size={daySize}
              />
            ))}
          </View>
        ))}
      </TouchableOpacity>
    </ErrorBoundary>
  );
}

/**
 * The props are compared one by one, days and markedDays by reference. A new width or column count
 * redraws the card; an array altered in place does not.
 */
export const MonthCard = memo(MonthCardView);

/**
 * The card's margin of 4 * k on each side adds up to the 8 * k that MonthsComponent takes off each
 * card's width. Change the two together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 * k, borderWidth: 1, margin: 4 * k },
  month: {
    fontFamily: fontFamilies.bold,
    color: baseColors.accentBlue,
    textAlign: 'center',
    marginBottom: 4 * k,
  },
  row: { flexDirection: 'row' },
  weekday: { flex: 1, fontFamily: fontFamilies.bold, textAlign: 'center' },
  cell: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4 * k,
  },
  day: { fontFamily: fontFamilies.regular, textAlign: 'center' },
});
