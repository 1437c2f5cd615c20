import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { resetCurrentUser } from '@/api/session/actions';
import { ErrorBoundary } from '@/app/ErrorBoundary';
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

/** Password sign-in; nobody is signed in while the form shows. */
export function SignInScreen() {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);

  useEffect(() => {
    dispatch(resetCurrentUser());
  }, [dispatch]);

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
