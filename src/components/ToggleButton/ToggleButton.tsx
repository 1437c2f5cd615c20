/*
 * Draws a settings row in which the outer press area and the inner switch share one toggle handler
 * and one on/off state. useDebouncedToggle takes the starting value and the report callback and
 * hands back that state and handler. The state then feeds both the drawn switch and what a screen
 * reader is told, so the two agree.
 */
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { Ripple } from '@/components/Ripple/Ripple';
import { Switch } from '@/components/Switch/Switch';
import { useDebouncedToggle } from '@/components/useDebouncedToggle/useDebouncedToggle';
import { sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

type ToggleButtonProps = {
  /** The starting state; later changes are not followed, the row keeps its own. */
  value: boolean;
  onValueChange: (value: boolean) => void;
  title?: string;
  /**
   * Trimmed before use, so a caption of spaces alone draws nothing.
   */
  label?: string;
  /**
   * Gives the caption the title's look; labelStyle, when passed, wins over it.
   */
  isMainSubLabel?: boolean;
  enabled?: boolean;
  /**
   * This and the three style props below replace the built-in style instead of merging with it, so
   * a caller must supply the full layout, including the row direction here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleLabelStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  toggleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner switch's id: 'toggleButton' gives 'toggleButtonSwitch'.
   */
  testID?: string;
};

/**
 * The texts and the toggle share the row's width 5 to 1. Only the colours vary between calls,
 * which is why the caller can memoise on the palette.
 */
const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 8 * k,
      width: '100%',
    },
    texts: { flex: 5 },
    title: {
      fontFamily: fontFamilies.regular,
      fontSize: 16 * k,
      lineHeight: 20 * k,
      color: colors.primaryText,
    },
    label: {
      fontFamily: fontFamilies.regular,
      fontSize: 14 * k,
      lineHeight: 17 * k,
      color: colors.subText,
      marginTop: 6 * k,
    },
    toggle: { flex: 1, alignItems: 'flex-end' },
  });

/** A settings row with a title, a caption and a switch that reports each settled change. */
export function ToggleButton({
  value,
  onValueChange,
  title = '',
  label = '',
  isMainSubLabel = false,
  enabled = true,
  containerStyle,
  titleLabelStyle,
  labelStyle,
  toggleContainerStyle,
  testID = 'toggleButton',
}: ToggleButtonProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  // isEnabled is the row's own state, and the last argument is a delay of 0.
  const { isEnabled, toggleSwitch } = useDebouncedToggle(value, onValueChange, 0);
  const caption = label.trim();

  // The caption is a hint only beside a title. Without a title it becomes the label itself, and
  // leaving the hint undefined keeps it from being read twice.
  return (
    <ErrorBoundary componentName="ToggleButton">
      {/* The whole row is the switch: it is pressed, named by its title and read with its state. */}
      <Ripple
        onPress={toggleSwitch}
        disabled={!enabled}
        accessibilityRole="switch"
        accessibilityLabel={title || caption}
        accessibilityHint={title && caption ? caption : undefined}
        accessibilityState={{ checked: isEnabled, disabled: !enabled }}
        aria-checked={isEnabled}
        aria-disabled={!enabled}
        testID={testID}
      >
        <View style={containerStyle ?? styles.row}>
          <View style={styles.texts}>
            {title ? <Text style={titleLabelStyle ?? styles.title}>{title}</Text> : null}
            {caption ? (
              <Text style={labelStyle ?? (isMainSubLabel ? styles.title : styles.label)}>
                {caption}
              </Text>
            ) : null}
          </View>
          <View style={toggleContainerStyle ?? styles.toggle}>
            <Switch
              value={isEnabled}
              handleOnPress={toggleSwitch}
              disabled={!enabled}
              isPicture
              testID={`${testID}Switch`}
            />
          </View>
        </View>
      </Ripple>
    </ErrorBoundary>
  );
}
