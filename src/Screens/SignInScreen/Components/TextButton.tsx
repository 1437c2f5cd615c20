/*
 * Draws a label as a pressable line of text stretched across its parent; test locators and other
 * touchable props pass straight through to TouchableOpacity.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { baseColors, sharedFontSizeModifier as k } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

type TextButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  label: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', paddingVertical: 12 * k },
  label: {
    textAlign: 'center',
    fontFamily: fontFamilies.regular,
    fontSize: 16 * k,
    color: baseColors.accentBlue,
  },
});

/** A full-width centred text link. */
function TextButtonView({ label, style = {}, onPress, ...touchableProps }: TextButtonProps) {
  // onPress and style follow the spread, and the caller's style comes last in the array, so it can
  // override the stretch or the padding.
  return (
    <TouchableOpacity {...touchableProps} onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export const TextButton = memo(TextButtonView);
