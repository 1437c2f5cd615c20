/*
 * Draws one choice of a radio group as a pressable row. It holds no state: the parent says through
 * `active` which row is chosen and decides in `onPress` what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { RADIO_TEXT_OFFSET, RadioMark } from '@/components/RadioMark/RadioMark';
import { icons } from '@/icons';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginLeft: RADIO_TEXT_OFFSET,
    fontFamily: fontFamilies.regular,
    fontSize: 16 * k,
  },
  subTitle: {
    marginLeft: RADIO_TEXT_OFFSET,
    fontFamily: fontFamilies.regular,
    fontSize: 14 * k,
  },
  inert: { opacity: 0.5 },
});

/**
 * `pager` only draws the arrow; opening a page is up to `onPress`. An empty `subTitle` counts as
 * none.
 */
type Props = {
  title: string;
  subTitle?: string;
  active: boolean;
  pager?: boolean;
  onPress?: () => void;
  /** Drawn faded; presses do nothing. */
  disabled?: boolean;
  /** The opacity of an inert row (the other destination of a published post is dimmer). */
  inertOpacity?: number;
  testID?: string;
};

/** A choice row: the radio mark, the title, a pager arrow and up to two lines below. */
function Row({
  title,
  subTitle = '',
  active,
  pager,
  onPress,
  disabled,
  inertOpacity,
  testID,
}: Props) {
  const { colors } = useTheme();
  // The height depends on the second text: 64 with it and 56 without, times `k`. Later styles win,
  // so `inertOpacity` overrides the default 0.5, and because it is compared with `undefined`, a
  // value of 0 is honoured too. A row that is not disabled ignores it.
  return (
    <Pressable
      style={[
        styles.row,
        { height: (subTitle ? 64 : 56) * k },
        disabled
          ? [styles.inert, inertOpacity === undefined ? null : { opacity: inertOpacity }]
          : null,
      ]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: active, disabled: Boolean(disabled) }}
      testID={testID}
    >
      <View style={styles.line}>
        <RadioMark isChosen={active} />
        <Text style={[styles.title, { color: colors.primaryText }]}>{title}</Text>
        {pager ? <icons.ArrowRight width={8 * k} height={14 * k} color={colors.subText} /> : null}
      </View>
      {subTitle ? (
        <Text
          style={[styles.subTitle, { color: colors.subText }]}
          numberOfLines={2}
          testID={testID ? `${testID}Subtitle` : undefined}
        >
          {subTitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The boundary keeps an error thrown while drawing one row from taking down the rows around it.
 */
export function RadioItem(props: Props) {
  return (
    <ErrorBoundary componentName="RadioItem">
      <Row {...props} />
    </ErrorBoundary>
  );
}
