import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

type Args = {
  handleOnPress: (value: boolean) => void;
  activeTrackColor: string;
  inActiveTrackColor: string;
  value: boolean;
};

const SPRING = {
  mass: 1,
  damping: 15,
  stiffness: 120,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
  // Colour interpolation cannot run on the native driver.
  useNativeDriver: false,
} as const;

/** The switch's progress value, its track colour and its press handler. */
export function useSwitchAnimation({
  handleOnPress,
  activeTrackColor,
  inActiveTrackColor,
  value,
}: Args) {
  const [switchTranslate] = useState(() => new Animated.Value(value ? 1 : 0));
  const shownValue = useRef(value);

  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    // Starting a spring on the value stops the one still running, from where the thumb is.
    Animated.spring(switchTranslate, { ...SPRING, toValue: value ? 1 : 0 }).start();
  }, [switchTranslate, value]);

  const memoizedOnSwitchPressCallback = useCallback(
    () => handleOnPress(!value),
    [handleOnPress, value],
  );

  const interpolateBackgroundColor = useMemo(
    () => ({
      backgroundColor: switchTranslate.interpolate({
        inputRange: [0, 1],
        outputRange: [inActiveTrackColor, activeTrackColor],
      }),
    }),
    [switchTranslate, inActiveTrackColor, activeTrackColor],
  );

  return { memoizedOnSwitchPressCallback, interpolateBackgroundColor, switchTranslate };
}
