/*
 * Draws a text button with a border and no fill, in colours that follow the light or dark theme.
 * Other touchable props, such as test locators, pass straight through.
 */
import { memo, useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

/**
 * onPress is redeclared as required and without an argument, so callers cannot leave it out or
 * rely on the press event.
 */
type OutlinedButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  label: string;
  onPress: () => void;
};

/**
 * On Android the weight stays normal and the bold look comes from the font family alone.
 */
const buildStyles = (isDark: boolean) =>
  StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      marginHorizontal: 30 * k,
      marginBottom: 24 * k,
      height: 48 * k,
      justifyContent: 'center',
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderRadius: 21 * k,
      borderColor: isDark ? 'rgba(255, 255, 255, 0.7)' : baseColors.accentBlue,
    },
    label: {
      textAlign: 'center',
      fontFamily: fontFamilies.bold,
      fontWeight: Platform.OS === 'android' ? 'normal' : 'bold',
      fontSize: 16 * k,
      letterSpacing: 0.2,
      color: isDark ? 'rgba(255, 255, 255, 0.8)' : baseColors.accentBlue,
    },
  });

/** A transparent button with an accent outline. */
function OutlinedButtonView({ label, onPress, style, ...touchableProps }: OutlinedButtonProps) {
  const { isDark } = useTheme();
  const styles = useMemo(() => buildStyles(isDark), [isDark]);
  // The caller's style comes last in the array and so overrides the button's own values.
  return (
    <TouchableOpacity {...touchableProps} onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A re-render is skipped only if every prop, onPress and style included, is the same reference as
 * before.
 */
export const OutlinedButton = memo(OutlinedButtonView);
