import { Pressable, StyleSheet } from 'react-native';

import { ArrowIcon } from '@/icons/drawn/arrows';
import { sharedFontSizeModifier as k } from '@/theme/responsive/fontSizeModifiers';

type Props = {
  color?: string;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader calls the button, in the interface language. */
  accessibilityLabel?: string;
};

/** The back button of headers drawn over content: a padded arrow above its siblings. */
export const BackArrow = ({ color = '#fff', onPress, testID, accessibilityLabel }: Props) => (
  <Pressable
    onPress={onPress}
    style={styles.button}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    hitSlop={4}
  >
    <ArrowIcon color={color} width={18 * k} height={12 * k} />
  </Pressable>
);

const styles = StyleSheet.create({
  button: { paddingHorizontal: 19 * k, paddingVertical: 8 * k, zIndex: 1 },
});
