import { Animated, StyleSheet, View } from 'react-native';

import { baseColors, useTheme } from '@/theme';

type Props = { progress: Animated.AnimatedInterpolation<number> | Animated.Value | number };

const styles = StyleSheet.create({
  track: { height: 1, width: '100%' },
  fill: { height: 1, backgroundColor: baseColors.accentBlue },
});

/** How far the visible entry has been read: a thin accent line over a separator track. */
export function ReadingProgressBar({ progress }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[styles.track, { backgroundColor: colors.separator }]} testID="readingProgress">
      <Animated.View style={[styles.fill, { width: progress }]} testID="readingProgressFill" />
    </View>
  );
}
