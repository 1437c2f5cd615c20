/*
 * Renders a pressable date field whose caption floats up once a date is set, and a modal picker
 * that supplies the date. The parent owns the value: a confirmed date goes out through
 * onChangeText and returns as the value prop, which then starts the caption animation. Only the
 * open state, the limit and the animation progress live here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  birthdayText,
  BIRTHDATE_ZONE_OFFSET,
  latestBirthdate,
} from '@/features/auth/registration/birthdate';
import { useLocalization } from '@/localization';
import { DatePickerModal } from '@/platform/datePicker';
import { sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { birthdateString } from '@/utils/date';

/**
 * An empty string stands for "no date chosen yet"; code that needs a Date has to rule it out
 * first.
 */
type BirthdatePickerProps = {
  value: Date | '';
  onChangeText: (date: Date) => void;
  testID?: string;
};

const CAPTION_MS = 200;

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    field: {
      minHeight: 48 * k,
      justifyContent: 'flex-end',
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
      marginBottom: 16 * k,
      paddingTop: 16 * k,
    },
    caption: {
      position: 'absolute',
      left: 0,
      fontFamily: fontFamilies.regular,
      color: colors.subText,
    },
    value: {
      paddingVertical: 8 * k,
      fontFamily: fontFamilies.regular,
      fontSize: 16 * k,
      color: colors.primaryText,
    },
  });

/** The birth-date field: a tap opens the date picker, limited to visitors of 14 and over. */
export function BirthdatePicker({
  value,
  onChangeText,
  testID = 'birthdatePicker',
}: BirthdatePickerProps) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  // Computed once at mount, so the limit stays the same while the field is on screen. It is also
  // where the picker opens when nothing is chosen, so the starting date is within the limit.
  const [latest] = useState(() => latestBirthdate(new Date()));
  const [isPicking, setIsPicking] = useState(false);
  const hasValue = value !== '';
  // Starts at the end that fits the first value, so a prefilled field shows its caption raised
  // without animating.
  const [progress] = useState(() => new Animated.Value(hasValue ? 1 : 0));
  const shown = useRef(hasValue);

  useEffect(() => {
    // Skips the effect's first run and any run where the field has not changed between empty and
    // filled; swapping one date for another moves nothing.
    if (shown.current === hasValue) return;
    shown.current = hasValue;
    // The native driver cannot animate top or fontSize, so this has to run in JavaScript.
    Animated.timing(progress, {
      toValue: hasValue ? 1 : 0,
      duration: CAPTION_MS,
      useNativeDriver: false,
    }).start();
  }, [hasValue, progress]);

  // Progress 0 is the caption lying in the empty field, 1 the small caption above a value.
  // Halfway, at 0.5, top is 12 * k and the font size 14 * k.
  const captionStyle = {
    top: progress.interpolate({ inputRange: [0, 1], outputRange: [24 * k, 0] }),
    fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [16 * k, 12 * k] }),
  };

  // An empty field renders a single space, which keeps the value line at its full height.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={strings.bday}
        style={styles.field}
        onPress={() => setIsPicking(true)}
      >
        <Animated.Text style={[styles.caption, captionStyle]}>{strings.bday}</Animated.Text>
        <Text style={styles.value}>{hasValue ? birthdateString(birthdayText(value)) : ' '}</Text>
      </Pressable>
      <DatePickerModal
        testID={`${testID}Modal`}
        isVisible={isPicking}
        date={hasValue ? value : latest}
        maximumDate={latest}
        timeZoneOffsetInMinutes={BIRTHDATE_ZONE_OFFSET}
        confirmText={strings.choose}
        cancelText={strings.cancel}
        headerText={strings.choose_date}
        tooLateText={strings.user_is_child}
        onConfirm={(date) => {
          onChangeText(date ?? value);
          setIsPicking(false);
        }}
        onCancel={() => setIsPicking(false)}
      />
    </View>
  );
}
