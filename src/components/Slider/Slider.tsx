import PlatformSlider from '@react-native-community/slider';
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useLocalization } from '@/localization';
import {
  responsivePropTypes,
  sharedFontSizeModifier as k,
  useResponsiveProp,
  useTheme,
  type ColorPalette,
} from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { useDimensions } from '@/utils/device';

import { hasLabelForEveryStep, sliderLabelText, type SliderLabel } from './sliderLabels';

type SliderProps = {
  initialValue?: number;
  /** The current choice; the label equal to it is highlighted. */
  value?: number | string;
  onValueChange?: (value: number) => void;
  minimumValue?: number;
  maximumValue?: number;
  labels?: readonly SliderLabel[];
  isGetLabelFromDictionary?: boolean;
  testID?: string;
  /** What a screen reader calls the slider; its value is read from the step's label. */
  accessibilityLabel?: string;
};

const NO_LABELS: readonly SliderLabel[] = [];

const buildStyles = (colors: ColorPalette, screenWidth: number, margin: number) =>
  StyleSheet.create({
    container: { marginVertical: 8 * k },
    labels: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginVertical: 4 * k,
    },
    label: { fontFamily: fontFamilies.regular, fontSize: 14 * k, color: colors.primaryText },
    chosenLabel: { fontFamily: fontFamilies.semibold },
    // The Android track is inset by its thumb's radius; shifting and widening it lines the
    // thumb's end positions up with the labels.
    slider:
      Platform.OS === 'android'
        ? { marginTop: 4 * k, marginLeft: -16 * k, width: screenWidth + 4 * k - 2 * margin }
        : { marginTop: 4 * k, alignSelf: 'stretch' },
  });

function SliderView({
  initialValue = 1,
  value = initialValue,
  onValueChange,
  minimumValue = 0,
  maximumValue = 100,
  labels = NO_LABELS,
  isGetLabelFromDictionary = true,
  testID = 'slider',
  accessibilityLabel,
}: SliderProps) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const { width } = useDimensions();
  const margin = useResponsiveProp(responsivePropTypes.MARGIN_HORIZONTAL, 'shared');
  const styles = useMemo(() => buildStyles(colors, width, margin), [colors, width, margin]);
  const report = useCallback((next: number) => onValueChange?.(Math.round(next)), [onValueChange]);
  const stepLabel = labels[initialValue - minimumValue];
  const valueText =
    stepLabel === undefined
      ? String(initialValue)
      : sliderLabelText(stepLabel, isGetLabelFromDictionary, strings.getString);

  return (
    <ErrorBoundary componentName="Slider">
      <View style={styles.container}>
        {hasLabelForEveryStep(labels, minimumValue, maximumValue) ? (
          <View style={styles.labels} testID={`${testID}Labels`}>
            {labels.map((label) => (
              <Text
                key={String(label)}
                style={[styles.label, label === value ? styles.chosenLabel : null]}
              >
                {sliderLabelText(label, isGetLabelFromDictionary, strings.getString)}
              </Text>
            ))}
          </View>
        ) : null}
        <PlatformSlider
          accessibilityLabel={accessibilityLabel}
          accessibilityValue={{
            min: minimumValue,
            max: maximumValue,
            now: initialValue,
            text: valueText,
          }}
          // The browser build reads the value from these.
          aria-valuemin={minimumValue}
          aria-valuemax={maximumValue}
          aria-valuenow={initialValue}
          aria-valuetext={valueText}
          style={styles.slider}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={1}
          value={initialValue}
          // Reported when the thumb is let go: a choice that redraws the page (a text size)
          // must not move the slider under a finger still on it.
          onSlidingComplete={report}
          minimumTrackTintColor={colors.primaryText}
          thumbTintColor={colors.primaryFText}
          testID={testID}
        />
      </View>
    </ErrorBoundary>
  );
}

export const Slider = memo(SliderView);
