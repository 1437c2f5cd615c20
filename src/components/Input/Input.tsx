/*
 * A themed text field with an optional label that rests over the empty field and moves up,
 * smaller, on focus or once there is a value. `labelDown` holds where the label should be, and an
 * effect turns each change of it into an animation of `progress`, from which the label's offset
 * and size are derived. Props not handled here go straight to the native field.
 */
import { forwardRef, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

type InputProps = TextInputProps & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** The form shows the focus itself (an underline): no browser focus ring around the field. */
  hidesFocusRing?: boolean;
};

const LABEL_DURATION = 200;

const buildStyles = (colors: ColorPalette, hasLabel: boolean) =>
  StyleSheet.create({
    container: { flexGrow: 1, paddingTop: hasLabel ? 12 * k : 0 },
    label: { position: 'absolute', left: 0, color: colors.subText },
    field: {
      paddingVertical: 8 * k,
      flexGrow: 1,
      fontFamily: fontFamilies.regular,
      fontSize: 16 * k,
      color: colors.primaryText,
    },
    noFocusRing: { outlineWidth: 0 },
  });

/**
 * The label follows `value` alone: a labelled field given just a `defaultValue` is treated as
 * empty.
 */
const InputView = forwardRef<TextInput, InputProps>(function Input(
  { label, labelStyle, value, placeholder, onBlur, onFocus, style, hidesFocusRing, ...fieldProps },
  ref,
) {
  const { colors, isDark } = useTheme();
  // A label adds padding on top, the room it takes when lifted.
  const styles = useMemo(() => buildStyles(colors, Boolean(label)), [colors, label]);
  const [labelDown, setLabelDown] = useState(true);
  // 0 is lifted, 1 is resting. A field mounted with a value starts at 0, so its label is drawn
  // lifted at once, although `labelDown` begins as true and is corrected by the effect below.
  const [progress] = useState(() => new Animated.Value(value ? 0 : 1));
  // The position last animated to. It equals `labelDown` on mount, so the first effect run starts
  // no animation.
  const shownLabelDown = useRef(labelDown);

  // Text set by the caller or by autofill lifts the label.
  useEffect(() => {
    // Only lifts: clearing the value leaves the label up until the field loses focus.
    if (value && labelDown) setLabelDown(false);
  }, [value, labelDown]);

  useEffect(() => {
    if (shownLabelDown.current === labelDown) return;
    shownLabelDown.current = labelDown;
    // Top offset and font size are layout properties: the native driver cannot run them.
    Animated.timing(progress, {
      toValue: labelDown ? 1 : 0,
      duration: LABEL_DURATION,
      useNativeDriver: false,
    }).start();
  }, [labelDown, progress]);

  const focus = useCallback(
    (event: FocusEvent) => {
      if (labelDown) setLabelDown(false);
      onFocus?.(event);
    },
    [labelDown, onFocus],
  );

  const blur = useCallback(
    (event: BlurEvent) => {
      // With text in the field the label stays up, so it never covers the text.
      if (!value) setLabelDown(true);
      onBlur?.(event);
    },
    [value, onBlur],
  );

  // Halfway, at 0.5, the label sits at 10 * k with a font size of 14 * k. These values come last
  // in the label's style list, so they win over a `top` or `fontSize` in `labelStyle`.
  const labelMotion = {
    top: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 20 * k] }),
    fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [12 * k, 16 * k] }),
  };

  return (
    <ErrorBoundary componentName="InputWrapper">
      <View style={styles.container}>
        {label ? (
          <Animated.Text style={[styles.label, labelStyle, labelMotion]}>{label}</Animated.Text>
        ) : null}
        <TextInput
          accessible
          {...fieldProps}
          ref={ref}
          value={value}
          placeholder={label ? undefined : placeholder}
          onFocus={focus}
          onBlur={blur}
          style={[style ?? styles.field, hidesFocusRing && styles.noFocusRing]}
          keyboardAppearance={isDark ? 'dark' : 'light'}
        />
      </View>
    </ErrorBoundary>
  );
});

export const Input = memo(InputView);
