import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAccessibilityLabels } from '@/localization';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';

type CloseIconProps = { color?: string; width?: number; height?: number };

/** A cross of two thin strokes from corner to corner. */
export function CloseIcon({ color = baseColors.white, width = 18, height = 18 }: CloseIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="M1 1 L17 17 M17 1 L1 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

type Props = { onPress: () => void };

/** The light cross that closes a full-screen page (the camera, the story editor). */
export function CloseButton({ onPress }: Props) {
  const labels = useAccessibilityLabels();
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={labels.close}
      testID="closeButton"
    >
      <CloseIcon color="rgba(255, 255, 255, 0.8)" width={18 * k} height={18 * k} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 16 * k, alignSelf: 'flex-start' } });
