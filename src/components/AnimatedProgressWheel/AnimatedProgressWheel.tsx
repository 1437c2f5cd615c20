/*
 * Draws a countdown from an Animated.Value that the caller owns and runs from 0 to 1. The value
 * feeds two outputs: an interpolation moves the arc without a React render, while a listener turns
 * it into the whole number in the middle, kept in state. Nothing here starts or stops the
 * animation.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

import { wheelNumber } from './wheelNumber';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const SIZE = 24 * k;
const STROKE = 2 * k;
/**
 * The stroke is centred on the radius, so the outer edge lies at 11 + 1 = 12 units, exactly half
 * of SIZE, and the ring isn't clipped.
 */
const RADIUS = 11 * k;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const ring = { cx: SIZE / 2, cy: SIZE / 2, r: RADIUS, strokeWidth: STROKE, fill: 'none' } as const;

const styles = StyleSheet.create({
  wheel: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  number: {
    position: 'absolute',
    fontFamily: fontFamilies.semibold,
    fontSize: 12 * k,
    lineHeight: 14 * k,
  },
});

type AnimatedProgressWheelProps = { progress: Animated.Value };

/** A ring that closes as the countdown runs, with the parts left in its middle. */
export function AnimatedProgressWheel({ progress }: AnimatedProgressWheelProps) {
  const { colors, isDark } = useTheme();
  // Starts at what wheelNumber(0) gives, because the listener reports only later changes.
  const [number, setNumber] = useState(10);

  useEffect(() => {
    // Called on each animation step, but the rounded number changes rarely: 0.26 gives 10 - 3 = 7,
    // and setting an equal number again changes nothing.
    const subscription = progress.addListener(({ value }) => setNumber(wheelNumber(value)));
    return () => progress.removeListener(subscription);
  }, [progress]);

  // The single dash is as long as the whole circle, so shifting it by a full circumference hides
  // the arc, by half shows half of it, and by 0 closes the ring.
  const dashOffset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] }),
    [progress],
  );
  const trackColor = isDark ? colors.subText : baseColors.gray;
  const arcColor = isDark ? colors.primaryText : baseColors.white;

  return (
    <ErrorBoundary componentName="AnimatedProgressWheel">
      <View style={styles.wheel}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <G rotation={-90} origin={`${SIZE / 2}, ${SIZE / 2}`}>
            <Circle {...ring} stroke={trackColor} />
            <AnimatedCircle
              {...ring}
              stroke={arcColor}
              strokeLinecap="round"
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={dashOffset}
            />
          </G>
        </Svg>
        <Text style={[styles.number, { color: arcColor }]} testID="progressWheelNumber">
          {number}
        </Text>
      </View>
    </ErrorBoundary>
  );
}
