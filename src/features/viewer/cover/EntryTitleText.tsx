/*
 * Parses an entry's title into pieces and draws them inside a single themed Text, so the line
 * limit and the press handler cover the title as a whole.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { parseTitle } from '@/content/digest/parseTitle';
import { useLocalization } from '@/localization/useLocalization';
import { fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

type Props = {
  title?: string;
  /**
   * Takes the place of `plain`, so without a line height of its own the title gets 16 * k, not 18
   * * k.
   */
  entryTitleStyle?: StyleProp<TextStyle>;
  /** 0: as many lines as the title takes. */
  numberOfLines?: number;
  titleOnPress?: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  text: { fontFamily: fontFamilies.regular, fontSize: 14 * k, lineHeight: 16 * k },
  plain: { lineHeight: 18 * k },
});

/** An entry's title as text pieces (its user tags as names), "No subject" when it has none. */
export const EntryTitleText = memo(function EntryTitleText({
  title,
  entryTitleStyle,
  numberOfLines = 0,
  titleOnPress,
  testID = 'entryTitleText',
}: Props) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  // An empty title falls back too, which `??` would not do.
  const text = title || strings.no_subject;
  const hasStyle = Boolean(entryTitleStyle);
  // Keyed on whether a style exists, not on the style object, so a new inline style doesn't cause
  // another parse.
  const pieces = useMemo(
    () => parseTitle({ title: text, iconSize: hasStyle ? 24 : 16 }),
    [text, hasStyle],
  );
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={numberOfLines || undefined}
      onPress={titleOnPress}
      style={[styles.text, { color: colors.subText }, entryTitleStyle ?? styles.plain]}
      testID={testID}
    >
      {pieces}
    </Text>
  );
});
