import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { baseColors, sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';

import { switchSizes } from './switchSizes';
import { useSwitchAnimation } from './useSwitchAnimation';

type SwitchProps = {
  value: boolean;
  handleOnPress: (value: boolean) => void;
  activeTrackColor?: string;
  thumbColor?: string;
  circleSize?: number;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader calls the switch when it stands alone. */
  accessibilityLabel?: string;
  /**
   * Drawn inside a row that is itself the switch (the row takes the presses and speaks for
   * it): the picture only, so no control sits inside another.
   */
  isPicture?: boolean;
};

const buildStyles = (colors: ColorPalette, circleSize: number) => {
  const sizes = switchSizes(circleSize, k);
  return {
    travel: sizes.travel,
    styles: StyleSheet.create({
      track: {
        height: sizes.trackHeight,
        width: sizes.trackWidth,
        borderRadius: sizes.trackHeight / 2,
        padding: sizes.trackPadding,
        justifyContent: 'center',
      },
      thumb: {
        width: sizes.thumbSize,
        height: sizes.thumbSize,
        borderRadius: sizes.thumbRadius,
        shadowColor: colors.primaryText,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.23,
        shadowRadius: 2.62,
        elevation: 4,
      },
    }),
  };
};

/** A controlled on/off switch: it asks its owner for the opposite state and shows `value`. */
export function Switch({
  value,
  handleOnPress,
  activeTrackColor = baseColors.accentBlue,
  thumbColor = baseColors.white,
  circleSize = 20,
  disabled = false,
  testID = 'switch',
  accessibilityLabel,
  isPicture = false,
}: SwitchProps) {
  const { colors } = useTheme();
  const { styles, travel } = useMemo(() => buildStyles(colors, circleSize), [colors, circleSize]);
  const { memoizedOnSwitchPressCallback, interpolateBackgroundColor, switchTranslate } =
    useSwitchAnimation({
      handleOnPress,
      activeTrackColor,
      inActiveTrackColor: colors.subText,
      value,
    });
  const translateX = useMemo(
    () => switchTranslate.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }),
    [switchTranslate, travel],
  );

  const track = (
    <Animated.View style={[styles.track, interpolateBackgroundColor]} testID={`${testID}Track`}>
      <Animated.View
        style={[styles.thumb, { backgroundColor: thumbColor, transform: [{ translateX }] }]}
        testID={`${testID}Thumb`}
      />
    </Animated.View>
  );
  return (
    <ErrorBoundary componentName="Switch">
      {isPicture ? (
        <View testID={testID}>{track}</View>
      ) : (
        <Pressable
          onPress={memoizedOnSwitchPressCallback}
          disabled={disabled}
          accessibilityRole="switch"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ checked: value, disabled }}
          // The browser build reads the state from these.
          aria-checked={value}
          aria-disabled={disabled}
          testID={testID}
        >
          {track}
        </Pressable>
      )}
    </ErrorBoundary>
  );
}
