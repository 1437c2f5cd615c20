import { Platform, StyleSheet } from 'react-native';

import { sharedFontSizeModifier as k } from '@/theme';

/** The look every row of the settings screens shares: a separator line and its inner space. */
export const settingRowStyles = StyleSheet.create({
  row: {
    borderBottomWidth: 1 * k,
    paddingVertical: 8 * k,
    paddingLeft: 16 * k,
    paddingRight: (Platform.OS === 'ios' ? 16 : 12) * k,
  },
});
