import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { withPreventDoubleClick } from '@/components/withPreventDoubleClick/withPreventDoubleClick';

const styles = StyleSheet.create({ cover: { ...StyleSheet.absoluteFill, zIndex: 1 } });

// One accepted press per picture: a nervous double tap opens the viewer once.
const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/** The transparent layer over a picture whose press opens it (`openPhotoBrowser`). */
export function OpenPhotoBrowserButton({ style, ...props }: TouchableOpacityProps) {
  return (
    <GuardedTouchable
      testID="openPhotoBrowser"
      accessibilityRole="imagebutton"
      activeOpacity={1}
      style={[styles.cover, style]}
      {...props}
    />
  );
}
