/*
 * Draws a bar that holds no state of its own. Whether the grid is open comes in through
 * isExpanded, and a press on the title only reports back through onExpandChange. The arrow turns
 * when the owner passes the flipped flag down again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowDown, ArrowIcon, ArrowUp } from '@/icons/drawn/arrows';
import { useAccessibilityLabels } from '@/localization';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

type Props = {
  goBack: () => void;
  title: string;
  isExpanded: boolean;
  /**
   * Called without the new value, so the owner has to work it out from the isExpanded it holds.
   */
  onExpandChange: () => void;
};

/** The month page's bar: back, and the month's title that folds the day grid out and in. */
export function CalendarMonthHeader({ goBack, title, isExpanded, onExpandChange }: Props) {
  const { colors } = useTheme();
  const labels = useAccessibilityLabels();
  // The arrow shows what a press will do: up folds an open grid, down opens a folded one.
  const Arrow = isExpanded ? ArrowUp : ArrowDown;
  return (
    <View style={[styles.bar, { backgroundColor: colors.navElements }]}>
      <Pressable
        testID="calendarMonthBack"
        accessibilityRole="button"
        accessibilityLabel={labels.back}
        onPress={goBack}
        style={styles.back}
      >
        <ArrowIcon color={baseColors.white} width={18 * k} height={12 * k} />
      </Pressable>
      <Pressable
        testID="calendarMonthTitle"
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={onExpandChange}
        style={styles.title}
      >
        <Text style={styles.titleText} numberOfLines={1}>
          {title}
        </Text>
        <Arrow color={baseColors.white} width={12 * k} height={8 * k} />
      </Pressable>
    </View>
  );
}

/**
 * Both pressables are as tall as the bar, which gives the small 18 by 12 back arrow a touch area
 * of 46 by 56, before k.
 */
const styles = StyleSheet.create({
  bar: { height: 56 * k, flexDirection: 'row', alignItems: 'center' },
  back: { height: 56 * k, width: 46 * k, marginLeft: 16 * k, justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', height: 56 * k },
  titleText: {
    fontFamily: fontFamilies.bold,
    fontSize: 20 * k,
    color: baseColors.white,
    marginRight: 8 * k,
  },
});
