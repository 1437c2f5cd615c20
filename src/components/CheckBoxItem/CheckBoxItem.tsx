/*
 * Renders a row with two separate press targets, the checkbox and the title area, plus a third
 * below them when there is a subtitle. The row keeps no checked state: it draws active as given
 * and reports presses, so the parent must pass a new value for the box to change. Whether a
 * subtitle exists also decides the row's height.
 */
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

type CheckBoxItemProps = {
  title?: string;
  subTitle?: string;
  /**
   * Converted with Boolean: an empty string is unchecked and any other string is checked, even
   * 'false'.
   */
  active?: boolean | string;
  pager?: boolean;
  onPressCheckBox?: () => void;
  /**
   * Shared by the title area and the subtitle, so a press on either calls it.
   */
  onPressBody?: () => void;
  disabled?: boolean;
  /**
   * Replaces the title style entirely rather than adding to it, so font, size and the disabled
   * colour must then come from the caller.
   */
  customTitleStyles?: StyleProp<TextStyle>;
  testID?: string;
};

const PRESSED_OPACITY = 0.8;

/**
 * The subtitle's left margin of 56 is the checkbox width of 24 plus the body's margin of 32, which
 * lines it up with the title. Changing one of these means changing the others.
 */
const buildStyles = (colors: ColorPalette, disabled: boolean, hasSubTitle: boolean) =>
  StyleSheet.create({
    container: { height: (hasSubTitle ? 64 : 56) * k, justifyContent: 'center' },
    row: { flexDirection: 'row', alignItems: 'center' },
    body: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginLeft: 32 * k,
      backgroundColor: colors.backgroundColor,
    },
    title: {
      fontFamily: fontFamilies.regular,
      fontSize: 16 * k,
      lineHeight: 24 * k,
      color: disabled ? colors.subText : colors.primaryText,
    },
    pager: { marginRight: 2 * k },
    subTitle: {
      marginLeft: 56 * k,
      fontFamily: fontFamilies.regular,
      fontSize: 14 * k,
      lineHeight: 20 * k,
      color: colors.subText,
    },
  });

/** A settings row with a checkbox, a title, an optional subtitle and an optional pager arrow. */
function CheckBoxItemView({
  title = '',
  subTitle = '',
  active = '',
  pager = false,
  onPressCheckBox,
  onPressBody,
  disabled = false,
  customTitleStyles,
  testID = 'checkBoxItem',
}: CheckBoxItemProps) {
  const { colors } = useTheme();
  // An empty subtitle counts as none: it removes the third press target and lowers the row from 64
  // to 56 units.
  const hasSubTitle = subTitle !== '';
  const styles = useMemo(
    () => buildStyles(colors, disabled, hasSubTitle),
    [colors, disabled, hasSubTitle],
  );
  // An opacity of 1 means no dimming on press, so a disabled checkbox or title gives no visible
  // response.
  const feedback = disabled ? 1 : PRESSED_OPACITY;
  // The touchable itself isn't disabled and still receives the press; this check is what holds the
  // callback back.
  const pressCheckBox = () => {
    if (!disabled) onPressCheckBox?.();
  };
  const pressBody = () => {
    if (!disabled) onPressBody?.();
  };

  return (
    <ErrorBoundary componentName="CheckBoxItem">
      <View style={styles.container} testID={testID}>
        <View style={styles.row}>
          <TouchableOpacity
            activeOpacity={feedback}
            onPress={pressCheckBox}
            testID={`${testID}CheckBox`}
          >
            <icons.CheckBox
              width={24 * k}
              height={24 * k}
              active={Boolean(active)}
              disabled={disabled}
            />
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={feedback}
            onPress={pressBody}
            style={styles.body}
            testID={`${testID}Body`}
          >
            <Text style={customTitleStyles ?? styles.title}>{title}</Text>
            {pager ? (
              <View style={styles.pager}>
                <icons.ArrowRight width={8 * k} height={12 * k} disabled={disabled} />
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
        {hasSubTitle ? (
          <TouchableOpacity
            activeOpacity={PRESSED_OPACITY}
            onPress={() => onPressBody?.()}
            testID={`${testID}SubTitle`}
          >
            <Text style={styles.subTitle}>{subTitle}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </ErrorBoundary>
  );
}

/**
 * The shallow comparison helps only if the parent keeps its callbacks and customTitleStyles stable
 * between renders.
 */
export const CheckBoxItem = memo(CheckBoxItemView);
