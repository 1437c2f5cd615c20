/*
 * Draws the centred day label between the messages of a chat, in the theme's secondary text
 * colour.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { dateStrFromDateValue } from '@/utils/date';

const styles = StyleSheet.create({
  label: {
    alignSelf: 'center',
    fontFamily: fontFamilies.regular,
    fontSize: 12 * k,
    marginTop: 10 * k,
    marginHorizontal: 10 * k,
    marginBottom: 12 * k,
  },
});

/** The day above its messages: "Today", or the date. */
export const ChatDaySeparator = memo(function ChatDaySeparator({ date }: { date: number }) {
  // The memo compares the date number alone, so a list redraw leaves the label as it is, while a
  // theme change still reaches it through this hook.
  const { colors } = useTheme();
  return (
    <Text style={[styles.label, { color: colors.subText }]} testID="chatDaySeparator">
      {dateStrFromDateValue(date)}
    </Text>
  );
});
