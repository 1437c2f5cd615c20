/*
 * Draws a square close button scaled by the shared font modifier; the caller owns both the lock
 * and what a press does.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { baseColors, sharedFontSizeModifier as k } from '@/theme';

/**
 * isDisable is optional but defaults to true, so a caller that leaves it out gets a locked button
 * and must pass false to let presses through.
 */
type Props = { style?: StyleProp<ViewStyle>; isDisable?: boolean; onPress: () => void };

/** The white cross that leaves the editor; it takes no press while locked. */
export function StoryEditorCloseButton({ style, isDisable = true, onPress }: Props) {
  const labels = useAccessibilityLabels();
  return (
    <Pressable
      testID="storyEditorClose"
      accessibilityRole="button"
      accessibilityLabel={labels.close}
      accessibilityState={{ disabled: isDisable }}
      disabled={isDisable}
      onPress={onPress}
      style={[
        { width: 24 * k, height: 24 * k, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <icons.CloseIcon color={baseColors.white} width={18 * k} height={18 * k} />
    </Pressable>
  );
}
