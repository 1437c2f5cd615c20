import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { sharedFontSizeModifier as k } from '@/theme';

type Props = {
  visibility: Animated.AnimatedInterpolation<number> | Animated.Value;
  color: string;
  children: ReactNode;
};

const styles = StyleSheet.create({
  box: { width: 36 * k, height: 36 * k, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: -10 * k,
    right: -10 * k,
    height: 40 * k,
    top: 36 * k,
  },
});

/**
 * A clipped box over an icon in which a sloped band of the background colour rises over the
 * icon as the icon's visibility falls from 1 to 0.
 */
export function RevealCover({ visibility, color, children }: Props) {
  const rise = visibility.interpolate({ inputRange: [0, 1], outputRange: [-30 * k, 0] });
  return (
    <View style={styles.box}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.band,
          { backgroundColor: color, transform: [{ translateY: rise }, { skewY: '10deg' }] },
        ]}
      />
    </View>
  );
}
