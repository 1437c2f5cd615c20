/*
 * Draws one choice of a filter popup as a pressable row. It holds no state: the parent decides
 * which row is active and what a press does.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { icons } from '@/icons';
import { sharedFontSizeModifier as k, useTheme } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

const { RadioIcon } = icons;

type Props = { title: string; isActive: boolean; onPress?: () => void; testID?: string };

/**
 * The title takes all the free width through flex: 1, which pushes the mark to the right edge and
 * makes a long title end in an ellipsis instead of covering it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * k,
    paddingVertical: 12 * k,
  },
  title: { flex: 1, fontFamily: fontFamilies.regular, fontSize: 16 * k },
  mark: { marginLeft: 8 * k },
});

/** One row of a filter popup: the title on one line and the radio mark on the active one. */
export const FeedFilterItem = memo(function FeedFilterItem({
  title,
  isActive,
  onPress,
  testID,
}: Props) {
  const { colors } = useTheme();
  // The icon alone would tell a screen reader nothing, so the checked state is also given through
  // the radio role and aria-checked.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isActive}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { color: colors.primaryText }]}
      >
        {title}
      </Text>
      {isActive ? (
        <RadioIcon
          width={18 * k}
          height={14 * k}
          color={colors.primaryText}
          style={styles.mark}
          testID="feedFilterRadio"
        />
      ) : null}
    </TouchableOpacity>
  );
});
