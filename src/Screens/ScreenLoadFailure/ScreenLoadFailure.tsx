import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { useLocalization } from '@/localization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 * k },
  text: {
    fontFamily: fontFamilies.regular,
    fontSize: 16 * k,
    textAlign: 'center',
    marginBottom: 16 * k,
  },
});

/** In place of a page whose code could not be fetched: what happened and a new attempt. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: colors.backgroundColor }]}
      testID="screenLoadFailure"
    >
      <Text style={[styles.text, { color: colors.primaryText }]} accessibilityRole="alert">
        {strings.screen_load_failed}
      </Text>
      <PrimaryButton label={strings.retry} onPress={onRetry} testID="screenLoadRetry" />
    </View>
  );
}
