/*
 * Draws the camera switch as an icon button that reports a press and leaves the choice of side to
 * its owner.
 */
import { Pressable, StyleSheet } from 'react-native';

import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { sharedFontSizeModifier as k } from '@/theme';

type Props = { toggleCameraType: () => void };

/** Swaps the back and front cameras. */
export function SwitchCameraButton({ toggleCameraType }: Props) {
  const labels = useAccessibilityLabels();
  return (
    <Pressable
      onPress={toggleCameraType}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={labels.switchCamera}
      testID="switchCameraButton"
    >
      <icons.SwitchCameraIcon width={28 * k} height={23 * k} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the row's flow, so the shutter beside it stays
 * centred. The 57 by 57 box widens the touch area around the smaller icon.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16 * k,
    width: 57 * k,
    height: 57 * k,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
