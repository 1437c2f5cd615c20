/*
 * Lays a month out as weeks of seven cells under a line of weekday names and lets the user pick
 * one day. The days come as a flat list in which 0 stands for a blank cell. The picked day belongs
 * to the caller: a press reports the new choice through onSelectedDay, and the highlight moves
 * once selectedDay comes back changed.
 */
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { baseColors, fontFamilies, sharedFontSizeModifier as k } from '@/theme';
import { daysOfWeek } from '@/utils/date/calendar';

type ToggleProps = {
  color: string;
  data: number;
  marked: boolean;
  selected: boolean;
  /**
   * Receives the picked day, or undefined when the selected day is pressed again and the choice is
   * dropped.
   */
  onToggle: (day: number | undefined) => void;
};

/** A day of the month's grid; only a day with entries can be picked, and picked again to let go. */
function DayToggle({ color, data, marked, selected, onToggle }: ToggleProps) {
  // Later styles win, so the selected border colour replaces the transparent one. The border is 1
  // wide in every state, which keeps the number from shifting when a day is picked.
  const frame = [styles.day, marked ? styles.marked : null, selected ? styles.selected : null];
  const number = (
    <Text style={[styles.number, { color: marked ? baseColors.primaryBlue : color }]}>
      {data === 0 ? '' : data}
    </Text>
  );
  // A day without entries is a plain view with no press handler, though it still gets the selected
  // border if the caller selects it.
  if (!marked) return <View style={frame}>{number}</View>;
  return (
    <TouchableOpacity
      testID={`calendarDay-${data}`}
      accessibilityRole="button"
      aria-selected={selected}
      activeOpacity={0.7}
      style={frame}
      onPress={() => onToggle(selected ? undefined : data)}
    >
      {number}
    </TouchableOpacity>
  );
}

type Props = {
  days: readonly number[];
  markedDays: readonly number[];
  selectedDay?: number;
  onSelectedDay: (day: number | undefined) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  opacity: number;
};

export function MonthDaysGrid({
  days,
  markedDays,
  selectedDay,
  onSelectedDay,
  onLayout,
  opacity,
}: Props) {
  // 35 days make five rows. With 36, 36 / 7 rounds up to six and the last row holds a single cell,
  // which would stretch over the full width because cells are flex: 1; a length divisible by seven
  // keeps the columns in line.
  const weeks = Array.from({ length: Math.ceil(days.length / 7) }, (_, row) =>
    days.slice(row * 7, row * 7 + 7),
  );
  // Cells are keyed by column because 0 can repeat within a week. The checks against 0 keep blanks
  // unmarked and unselected even if 0 turns up in markedDays or selectedDay.
  return (
    <View style={[styles.grid, { opacity }]} onLayout={onLayout} testID="calendarDaysGrid">
      <View style={styles.week}>
        {daysOfWeek().map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View style={styles.week} key={row}>
          {week.map((day, column) => (
            <DayToggle
              key={column}
              color={baseColors.white}
              data={day}
              marked={day !== 0 && markedDays.includes(day)}
              selected={day !== 0 && day === selectedDay}
              onToggle={onSelectedDay}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16 * k, paddingBottom: 8 * k },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.bold,
    color: baseColors.white,
    paddingVertical: 8 * k,
  },
  day: {
    flex: 1,
    height: 40 * k,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4 * k,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  // Days with entries stand out: deep figures on a white tile over the dark page.
  marked: { backgroundColor: baseColors.white },
  selected: { borderColor: baseColors.accentBlue },
  number: { fontFamily: fontFamilies.semibold, fontSize: 16 * k },
});
