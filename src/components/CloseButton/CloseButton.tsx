/*
 * Renders a translucent white cross as a pressable button. The icon has no text, so a localized
 * accessibility label names it for screen readers.
 */
import { Pressable, StyleSheet } from 'react-native';

import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { sharedFontSizeModifier as k } from '@/theme';

type Props = { onPress: () => void };

/** The light cross that closes a full-screen page such as the camera. */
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
      <icons.CloseIcon color="rgba(255, 255, 255, 0.8)" width={18 * k} height={18 * k} />
    </Pressable>
  );
}

/**
 * The padding widens the touch area to 16 + 18 + 16 = 50 units, and alignSelf keeps it from
 * stretching across a column parent.
 */
const styles = StyleSheet.create({ button: { padding: 16 * k, alignSelf: 'flex-start' } });
