/*
 * Fills the space its parent gives it and centres one localized line there, with the text and its
 * colour read from hooks at render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

/** The calendar's text for a time without entries. */
export function NoRecords() {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  return (
    <View style={styles.box} testID="calendarNoRecords">
      <Text style={[styles.text, { color: colors.primaryText }]}>{strings.empty_calendar}</Text>
    </View>
  );
}

/**
 * The factor k is applied once, when the module loads; the colour is set inline instead because it
 * comes from the theme at render.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 * k },
  text: { fontFamily: fontFamilies.semibold, fontSize: 16 * k, textAlign: 'center' },
});
