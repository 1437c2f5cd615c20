/*
 * Draws the registration form on a sheet with rounded top corners, laid over a full-height layer
 * in the navigation colour, inside an error boundary that also covers the form.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useTheme, type ColorPalette } from '@/theme';

import { RegistrationForm } from './Components/RegistrationForm';

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.navElements },
    sheet: {
      flex: 1,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
      backgroundColor: colors.backgroundColor,
    },
  });

/** Where a visitor creates an account. */
export function RegistrationScreen() {
  const { colors } = useTheme();
  // The styles depend on the palette alone, so they are built again when the theme hands over
  // another colors object and kept between other renders.
  const styles = useMemo(() => buildStyles(colors), [colors]);
  return (
    <ErrorBoundary componentName="RegistrationScreen">
      <View style={styles.screen} testID="registrationScreen">
        <View style={styles.sheet}>
          <RegistrationForm />
        </View>
      </View>
    </ErrorBoundary>
  );
}
