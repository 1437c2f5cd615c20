import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccessibilityLabels } from '@/localization';
import { linkForms } from '@/navigation/linkForms';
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
    fields: {
      marginTop: 12,
      fontFamily: fontFamilies.regular,
      fontSize: 14,
      color: colors.subText,
    },
    back: { marginTop: 24, paddingHorizontal: 16, paddingVertical: 8 },
    backText: { fontFamily: fontFamilies.semibold, fontSize: 16, color: baseColors.accentBlue },
  });

/** What of a page's parameters its address shows: ids and public names, nothing else. */
const addressFieldsOf = (name: string, params: object | undefined) =>
  Object.entries(linkForms[name]?.toAddress?.((params ?? {}) as Record<string, unknown>) ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join('\n');

/**
 * Stands in for a screen that is not built yet: its route's name in the colours of the scheme,
 * the ids and names its address holds and, on a page of a stack, a way back (to the main tabs
 * when nothing is under it). Records and other parameters are never shown.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  const labels = useAccessibilityLabels();
  const isStackPage = useNavigation().getState()?.type === 'stack';
  const { backOrHome } = useNavigationService();
  const fields = addressFieldsOf(route.name, route.params);
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {fields ? <Text style={styles.fields}>{fields}</Text> : null}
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
