import { Pressable, StyleSheet } from 'react-native';

import { strings } from '@/localization';

type Props = { onPress: () => void };

/** An invisible layer over a web view: a tap opens the post instead of acting in the page. */
export function TouchOverlay({ onPress }: Props) {
  return (
    <Pressable
      testID="embedOverlay"
      accessibilityRole="link"
      accessibilityLabel={strings.open_in_browser}
      style={styles.overlay}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill, zIndex: 1 } });
