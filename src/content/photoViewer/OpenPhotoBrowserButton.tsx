import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { withPreventDoubleClick } from '@/components/withPreventDoubleClick/withPreventDoubleClick';
import { useAccessibilityLabels } from '@/localization';

const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill, zIndex: 1 } });

// One accepted press per picture: a nervous double tap opens the viewer once.
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/** The transparent layer over a picture whose press opens it (`openPhotoBrowser`). */
export function OpenPhotoBrowserButton({ style, ...props }: TouchableOpacityProps) {
  const labels = useAccessibilityLabels();
  return (
    <GuardedTouchable
      testID="openPhotoBrowser"
      // A button, not an image button: the browser build has no such role to give it.
      accessibilityRole="button"
      accessibilityLabel={labels.openPicture}
      activeOpacity={1}
      style={[styles.cover, style]}
      {...props}
    />
  );
}
