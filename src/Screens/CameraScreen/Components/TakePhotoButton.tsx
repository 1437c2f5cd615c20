import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { withPreventDoubleClick } from '@/components/withPreventDoubleClick/withPreventDoubleClick';
import { useAccessibilityLabels } from '@/localization';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';

/** How long Android's shutter ignores further presses after one it took. */
const SHUTTER_GUARD_MS = 5000;

// Android's camera takes a while to hand a picture back; a second press would take a second.
const GuardedShutter = withPreventDoubleClick(Pressable, SHUTTER_GUARD_MS);

type Props = { takePicture: () => void };

/** The shutter: a light ring around a white disc. */
export function TakePhotoButton({ takePicture }: Props) {
  const labels = useAccessibilityLabels();
  const Shutter = Platform.OS === 'android' ? GuardedShutter : Pressable;
  return (
    <Shutter
      onPress={takePicture}
      style={shutterStyles.ring}
      accessibilityRole="button"
      accessibilityLabel={labels.takePhoto}
      testID="takePhotoButton"
    >
      <View style={shutterStyles.disc} />
    </Shutter>
  );
}

/** The shutters' light ring and the white disc inside it. */
export const shutterStyles = StyleSheet.create({
  ring: {
    width: 74 * k,
    height: 74 * k,
    borderRadius: 37 * k,
    backgroundColor: baseColors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 54 * k, height: 54 * k, borderRadius: 27 * k, backgroundColor: baseColors.white },
});
