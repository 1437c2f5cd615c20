/*
 * Renders a pressable eye icon and keeps no state of its own: the parent passes in
 * isVisiblePassword and learns of a press through onPress.
 */
import { memo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization';
import { sharedFontSizeModifier as k } from '@/theme';

type EyeButtonProps = TouchableOpacityProps & {
  onPress: () => void;
  isVisiblePassword?: boolean;
  color?: string;
};

/** Shows or hides the typed password; the eye is open while the password shows. */
function EyeButtonView({
  onPress,
  isVisiblePassword = false,
  color = '#000',
  ...touchableProps
}: EyeButtonProps) {
  const labels = useAccessibilityLabels();
  // The spread sits between the accessibility props and onPress, so a caller may replace the role
  // or label, while the press handler comes from the named prop.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isVisiblePassword ? labels.hidePassword : labels.showPassword}
      {...touchableProps}
      onPress={onPress}
    >
      <icons.EyeIcon
        isVisiblePassword={isVisiblePassword}
        color={color}
        width={24 * k}
        height={24 * k}
      />
    </TouchableOpacity>
  );
}

export const EyeButton = memo(EyeButtonView);
