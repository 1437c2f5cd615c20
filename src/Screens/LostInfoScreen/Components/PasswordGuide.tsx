/*
 * Renders the list from `getPasswordGuide` as text: a paragraph shows its links first and its own
 * label after them, and an item of another type becomes a line with a bullet. A press on a link
 * runs the handler that `onLinkPress` made for its address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getPasswordGuide } from '@/features/auth/passwordGuide';
import { baseColors, sharedFontSizeModifier as k, useTheme } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

/** The password guide in small grey text; its link opens through `onLinkPress`. */
export function PasswordGuide({ onLinkPress }: { onLinkPress: (address: string) => () => void }) {
  const { colors } = useTheme();
  const text = [styles.text, { color: colors.subText }];
  // `onLinkPress` is called for each link while rendering, so it must return a handler and not
  // open anything itself. Links are keyed by address, which must not repeat within a paragraph.
  return (
    <View style={styles.guide} testID="passwordGuide">
      {getPasswordGuide().map((item, index) =>
        item.type === 'paragraph' ? (
          // The guide is a fixed list: its order is its identity.
          <Text key={index} style={[text, styles.paragraph]}>
            {item.children.map((child) => (
              <Text
                key={child.link}
                accessibilityRole="link"
                style={styles.link}
                onPress={onLinkPress(child.link)}
                testID="passwordGuideLink"
              >
                {child.label}
              </Text>
            ))}
            {item.label}
          </Text>
        ) : (
          <Text key={index} style={text}>
            {`• ${item.label}`}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { marginTop: 16 * k },
  text: { fontFamily: fontFamilies.regular, fontSize: 12 * k, lineHeight: 17 * k },
  paragraph: { marginVertical: 6 * k },
  link: { color: baseColors.accentBlue, textDecorationLine: 'underline' },
});
