/*
 * Draws the viewer's close button in the colour its parent picks for the background, and hands the
 * press straight to the navigation service.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { useNavigationService } from '@/navigation/navigationService';
import { sharedFontSizeModifier as k } from '@/theme';

/**
 * The frame is twice the icon's 18 in each direction, which leaves a larger area to touch; both
 * scale by the same factor.
 */
const styles = StyleSheet.create({
  frame: { width: 36 * k, height: 36 * k, alignItems: 'center', justifyContent: 'center' },
});

/** Leaves the viewer page: back, or to the app when the page was opened first. */
export function CloseButton({ color }: { color: string }) {
  const { backOrHome } = useNavigationService();
  const labels = useAccessibilityLabels();
  const Close = icons.CloseIcon;
  return (
    <TouchableOpacity
      onPress={backOrHome}
      style={styles.frame}
      accessibilityRole="button"
      accessibilityLabel={labels.close}
      testID="entryCloseButton"
    >
      <Close color={color} width={18 * k} height={18 * k} />
    </TouchableOpacity>
  );
}
