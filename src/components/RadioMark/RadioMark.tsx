import { StyleSheet, View } from 'react-native';

import { baseColors, sharedFontSizeModifier as k } from '@/theme';

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    left: 0,
    width: 20 * k,
    height: 20 * k,
    borderRadius: 10 * k,
    borderWidth: 2 * k,
    borderColor: baseColors.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10 * k,
    height: 10 * k,
    borderRadius: 5 * k,
    backgroundColor: baseColors.accentBlue,
  },
});

/** Where a radio row's text starts, clear of the mark. */
export const RADIO_TEXT_OFFSET = 36 * k;

/** The radio circle at the left edge of a choice row, with a dot on the chosen one. */
export function RadioMark({ isChosen, testID }: { isChosen: boolean; testID?: string }) {
  return (
    <View style={styles.circle} testID={testID}>
      {isChosen ? <View style={styles.dot} testID={testID && `${testID}Dot`} /> : null}
    </View>
  );
}
