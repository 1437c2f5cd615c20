/*
 * Draws the round button shared by the provider row, and exports its circle style for the Apple
 * button, which brings its own touchable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { sharedFontSizeModifier as k } from '@/theme';

/**
 * Unscaled diameter. With k at 1.5 the circle is 60 wide with a radius of 30, so it stays round at
 * any scale.
 */
const BADGE_SIZE = 40;

export const badgeStyles = StyleSheet.create({
  circle: {
    width: BADGE_SIZE * k,
    height: BADGE_SIZE * k,
    borderRadius: (BADGE_SIZE / 2) * k,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

type ProviderBadgeProps = {
  style: ViewStyle;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  children: ReactNode;
  /** Drawn beside the badge: the hidden web view of the flow. */
  beside?: ReactNode;
};

/** A round button of the provider row. */
export function ProviderBadge({ style, beside, children, ...touchable }: ProviderBadgeProps) {
  // The extra node is a sibling of the touchable, so the circle's clipping does not apply to it
  // and it is no part of the press area.
  return (
    <View>
      <TouchableOpacity
        {...touchable}
        accessibilityRole="button"
        style={[badgeStyles.circle, style]}
      >
        {children}
      </TouchableOpacity>
      {beside}
    </View>
  );
}
