import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/Button/PrimaryButton';
import { useLocalization } from '@/localization';
import { TextButton } from '@/Screens/SignInScreen/Components/TextButton';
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

/** In place of a page whose code could not be fetched: what happened, a new attempt and the way back. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  // Outside a navigator (a page drawn on its own) there is nowhere to go back to.
  const navigation = useContext(NavigationContext);
  return (
    <View
      style={[styles.page, { backgroundColor: colors.backgroundColor }]}
      testID="screenLoadFailure"
    >
      <Text style={[styles.text, { color: colors.primaryText }]} accessibilityRole="alert">
        {strings.screen_load_failed}
      </Text>
      <PrimaryButton label={strings.retry} onPress={onRetry} testID="screenLoadRetry" />
      {navigation?.canGoBack() ? (
        <TextButton
          label={strings.back}
          onPress={() => navigation.goBack()}
          testID="screenLoadBack"
        />
      ) : null}
    </View>
  );
}
