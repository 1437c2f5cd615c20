import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccessibilityLabels } from '@/localization';
import { useNavigationService } from '@/navigation/navigationService';
import { baseColors, fontFamilies, useTheme, type ColorPalette } from '@/theme';

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: colors.backgroundColor,
    },
    title: { fontFamily: fontFamilies.semibold, fontSize: 20, color: colors.primaryText },
    back: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 8 },
    backText: { fontFamily: fontFamilies.semibold, fontSize: 16, color: baseColors.accentBlue },
  });

/**
 * Stands in for a screen that is not built yet: its route's name in the colours of the scheme
 * and, on a page of a stack, a way back (to the main tabs when nothing is under it). It shows
 * none of the route's parameters.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  const labels = useAccessibilityLabels();
  const isStackPage = useNavigation().getState()?.type === 'stack';
  const { backOrHome } = useNavigationService();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {isStackPage ? (
        <Pressable
          style={styles.back}
          onPress={backOrHome}
          accessibilityRole="button"
          testID="placeholderBack"
        >
          <Text style={styles.backText}>{labels.back}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
