import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/ActivityIndicator/ActivityIndicator';
import { useTheme } from '@/theme';

/** Covers a web view's place with the page colour and a spinner until the page is there. */
export function WebViewLoader() {
  const { colors } = useTheme();
  return (
    <View
      testID="webViewLoader"
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.backgroundColor }]}
    >
      <ActivityIndicator color={colors.primaryText} />
    </View>
  );
}
