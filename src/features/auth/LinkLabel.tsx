/*
 * Renders the legal text under a form, with links that open outside the app. The shape of the
 * label decides the output: a string becomes a single line, a list becomes nested runs that wrap
 * as one paragraph. A link that fails to open ends in a modal.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { modal } from '@/shell/modal';
import { strings } from '@/localization';
import { baseColors, sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';
import { fontFamilies } from '@/theme/fonts';
import { openOutside } from '@/utils/openOutside';

import type { LinkLabelPart } from './agreementLabels';

type LinkLabelProps = {
  label: string | LinkLabelPart[];
  testID?: string;
  accessibilityLabel?: string;
};

const buildStyles = (colors: ColorPalette) =>
  StyleSheet.create({
    paragraph: {
      textAlign: 'center',
      fontFamily: fontFamilies.regular,
      fontSize: 12 * k,
      lineHeight: 16 * k,
      color: colors.subText,
    },
    link: { color: baseColors.accentBlue, textDecorationLine: 'underline' },
  });

/**
 * Handles its own failure, so the press handler can start it without awaiting.
 */
const openLink = async (link: string) => {
  try {
    await openOutside(link);
  } catch (failure) {
    modal.show({
      title: strings.something_wrong,
      message: failure instanceof Error ? failure.message : String(failure),
    });
  }
};

/** An agreement line: plain text, or one centred paragraph of runs, some of them links. */
function LinkLabelView({ label, testID = 'linkLabel', accessibilityLabel }: LinkLabelProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => buildStyles(colors), [colors]);

  // Only this branch cuts the text to one line and applies accessibilityLabel.
  if (typeof label === 'string') {
    return (
      <Text
        style={styles.paragraph}
        numberOfLines={1}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {label}
      </Text>
    );
  }
  return (
    <Text style={styles.paragraph} testID={testID}>
      {label.map((part, index) => {
        // A run without a link gets no role, style or press handler. All runs share one testID, so
        // tests pick them by position.
        const { link } = part;
        return (
          <Text
            // The parts are a fixed list; their order is their identity.
            key={index}
            testID={`${testID}Link`}
            accessibilityRole={link ? 'link' : undefined}
            style={link ? styles.link : undefined}
            onPress={link ? () => void openLink(link) : undefined}
          >
            {part.label}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * The comparison is by reference for a list, so a list built anew on each render of the parent
 * renders this again.
 */
export const LinkLabel = memo(LinkLabelView);
