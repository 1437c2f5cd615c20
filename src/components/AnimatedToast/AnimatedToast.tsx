/*
 * Shows a bar that passes through slide-in, countdown and slide-out, each started from the end
 * callback of the one before. Two animated values carry the state: offset places the bar, and
 * progress drives the wheel and the time limit. Both the countdown's end and Cancel set the shared
 * isAnswered flag before sliding out, so at most one of the two actions is called. The action runs
 * after the slide-out, not at the moment of the decision.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AnimatedProgressWheel } from '@/components/AnimatedProgressWheel/AnimatedProgressWheel';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useLocalization } from '@/localization';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { useDimensions } from '@/utils/device/useDimensions';

type AnimatedToastProps = {
  confirmAction?: () => void;
  cancelAction?: () => void;
  /**
   * Length of the countdown alone. With the default 10, confirmAction comes about 11 seconds after
   * mounting, as the two half-second slides are added.
   */
  timeInSeconds?: number;
  /**
   * Any value other than 'deletion' hides the wheel, yet the countdown still runs and confirms.
   */
  viewType?: string;
  label?: string;
  isCancelButton?: boolean;
};

const SLIDE_DURATION = 500;

const buildStyles = (width: number, textColor: string, background: string) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 8 * k,
      width: width - 20 * k,
      height: 40 * k,
      borderRadius: 8 * k,
      flexDirection: 'row',
      alignItems: 'center',
      zIndex: 101,
      backgroundColor: background,
    },
    wheel: { width: 24 * k, height: 24 * k, marginLeft: 8 * k, marginRight: 16 * k },
    label: {
      fontFamily: fontFamilies.regular,
      fontSize: 16 * k,
      lineHeight: 18 * k,
      color: textColor,
    },
    cancel: { marginLeft: 'auto', marginRight: 16 * k },
    cancelText: {
      fontFamily: fontFamilies.bold,
      fontSize: 16 * k,
      lineHeight: 18 * k,
      color: textColor,
    },
  });

/** The undo bar: slides in, counts down, then confirms unless Cancel was pressed first. */
export function AnimatedToast({
  confirmAction,
  cancelAction,
  timeInSeconds = 10,
  viewType = 'deletion',
  label,
  isCancelButton = true,
}: AnimatedToastProps) {
  const { strings } = useLocalization();
  const { colors, isDark } = useTheme();
  const { width, height } = useDimensions();
  // Offsets are measured from the top of the parent. With a height of 800 and k = 1 the bar waits
  // at 850, below the edge, and rests at 748; being 40 high, it then ends 12 above the bottom.
  const hiddenOffset = height + 50 * k;
  const shownOffset = height - 52 * k;
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  const [progress] = useState(() => new Animated.Value(0));
  // Once the user has answered, a countdown that ends during the slide-out must not confirm.
  const isAnswered = useRef(false);
  // The mount effect keeps the closures of the first render; reading the callbacks through this
  // ref lets it call the latest ones.
  const actions = useRef({ confirmAction, cancelAction });
  useEffect(() => {
    actions.current = { confirmAction, cancelAction };
  }, [confirmAction, cancelAction]);

  const styles = useMemo(
    () =>
      buildStyles(
        width,
        isDark ? colors.primaryText : baseColors.white,
        isDark ? baseColors.transparentWhite : baseColors.transparentLightGray,
      ),
    [width, isDark, colors.primaryText],
  );

  // The callback runs even when the slide is cut short, so unmounting during the slide-out still
  // delivers the action already chosen.
  const slideOut = useCallback(
    (then: () => void) =>
      Animated.timing(offset, {
        toValue: hiddenOffset,
        duration: SLIDE_DURATION,
        useNativeDriver: false,
      }).start(then),
    [offset, hiddenOffset],
  );

  useEffect(() => {
    Animated.timing(offset, {
      toValue: shownOffset,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Pressing Cancel during the slide-in starts another animation on offset, which ends this
      // one with finished false, so the countdown never begins.
      if (!finished || isAnswered.current) return;
      Animated.timing(progress, {
        toValue: 1,
        duration: timeInSeconds * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished: ranOut }) => {
        // Unmounting stops progress and arrives here with ranOut false: a toast removed in
        // mid-countdown calls neither action.
        if (!ranOut || isAnswered.current) return;
        // Set before the slide-out starts, so that a press on Cancel while the bar is leaving is
        // ignored.
        isAnswered.current = true;
        slideOut(() => actions.current.confirmAction?.());
      });
    });
    return () => {
      offset.stopAnimation();
      progress.stopAnimation();
    };
    // The toast runs its course once, from the values it was mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancel = useCallback(() => {
    if (isAnswered.current) return;
    isAnswered.current = true;
    // The countdown keeps running during this slide and is stopped only at its end; if it runs out
    // earlier, isAnswered blocks the confirmation.
    slideOut(() => {
      progress.stopAnimation();
      actions.current.cancelAction?.();
    });
  }, [slideOut, progress]);

  return (
    <ErrorBoundary componentName="AnimatedToast">
      <Animated.View style={[styles.bar, { transform: [{ translateY: offset }] }]} testID="toast">
        {viewType === 'deletion' ? (
          <View style={styles.wheel}>
            <AnimatedProgressWheel progress={progress} />
          </View>
        ) : null}
        <Text style={styles.label}>{label ?? strings.card_was_deleted}</Text>
        {isCancelButton ? (
          <TouchableOpacity style={styles.cancel} onPress={cancel} testID="toastCancel">
            <Text style={styles.cancelText}>{strings.cancel}</Text>
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </ErrorBoundary>
  );
}
