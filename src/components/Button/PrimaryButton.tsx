/*
 * Renders a full-width button whose colours follow the theme and the disabled flag. Other
 * touchable props pass through, while the press handler and the disabled state stay under this
 * component's control.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { baseColors, sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

/**
 * onPress is retyped without an argument: the press event is not handed on to the caller.
 */
type PrimaryButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * A disabled button depends on the theme for its background and label colours; an enabled one
 * looks the same in light and dark.
 */
const buildStyles = (colors: ColorPalette, disabled: boolean, isDark: boolean) =>
  StyleSheet.create({
    container: {
      alignSelf: 'stretch',
      height: 48 * k,
      paddingTop: 13 * k,
      paddingBottom: 11 * k,
      borderRadius: 21 * k,
      borderWidth: 1 * k,
      borderColor: disabled ? 'transparent' : baseColors.accentBlue,
      backgroundColor: disabled
        ? isDark
          ? colors.subText
          : baseColors.lightGray
        : baseColors.accentBlue,
    },
    label: {
      fontFamily: fontFamilies.bold,
      fontWeight: Platform.OS === 'android' ? 'normal' : 'bold',
      fontSize: 16 * k,
      letterSpacing: 0.2,
      textAlign: 'center',
      color: disabled ? (isDark ? colors.editorPrimaryText : colors.subText) : baseColors.white,
    },
  });

function PrimaryButtonView({
  label,
  onPress,
  disabled = false,
  style = {},
  labelStyle,
  ...touchableProps
}: PrimaryButtonProps) {
  const { colors, isDark } = useTheme();
  const styles = useMemo(() => buildStyles(colors, disabled, isDark), [colors, disabled, isDark]);
  // The touchable is disabled too; the check here also covers a press already in flight.
  const press = useCallback(() => {
    if (!disabled) onPress();
  }, [disabled, onPress]);

  // The spread comes first so that the props after it win. The caller's style follows the
  // container style and can override single values, such as the height.
  return (
    <TouchableOpacity
      {...touchableProps}
      disabled={disabled}
      onPress={press}
      style={[styles.container, style]}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a new onPress function on each render
 * makes the button render again.
 */
export const PrimaryButton = memo(PrimaryButtonView);
