import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useTheme, type ColorPalette } from '@/theme';

import { LoginForm } from './Components/LoginForm';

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

/**
 * Password sign-in. Opening the form ends no session by itself (an address or a reload can
 * open it): a successful sign-in replaces the session it finds.
 */
export function SignInScreen() {
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);

  return (
    <ErrorBoundary componentName="SignInScreen">
      <View style={styles.screen} testID="signInScreen">
        <View style={styles.sheet}>
          <LoginForm />
        </View>
      </View>
    </ErrorBoundary>
  );
}
