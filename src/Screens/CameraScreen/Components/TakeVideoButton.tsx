/*
 * A stateless press target: isRecord from the parent selects the handler, the label and the shape
 * inside the ring, so the three change together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAccessibilityLabels } from '@/localization';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';

import { shutterStyles } from './TakePhotoButton';

/**
 * The parent owns isRecord. A press calls a handler and changes nothing here; the button turns
 * into a stop button once the parent renders it with true.
 */
type Props = { takeVideo: () => void; stopRecording: () => void; isRecord: boolean };

/** Starts a recording (a white disc) or stops it (a red square). */
export function TakeVideoButton({ takeVideo, stopRecording, isRecord }: Props) {
  const labels = useAccessibilityLabels();
  return (
    <Pressable
      onPress={isRecord ? stopRecording : takeVideo}
      style={shutterStyles.ring}
      accessibilityRole="button"
      accessibilityLabel={isRecord ? labels.stopRecording : labels.startRecording}
      testID="takeVideoButton"
    >
      <View style={isRecord ? styles.square : shutterStyles.disc} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 34 * k,
    height: 34 * k,
    borderRadius: 6 * k,
    backgroundColor: baseColors.reactionRed,
  },
});
