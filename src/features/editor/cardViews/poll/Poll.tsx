/*
 * Draws a poll as a bordered box from plain props and keeps no state of its own. Colours that
 * follow the theme are set inline at render, while sizes and fixed colours sit in the style sheet,
 * built once when the module loads. The poll card passes `isEditable`, so there the line and the
 * vote button are left out and the box ends at the question.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { strings } from '@/localization';
import { baseColors, fontFamilies, fontSizeModifiers, useTheme } from '@/theme';

/**
 * Every pixel measure in the style sheet is multiplied by this, so the box scales as one; a size
 * added without it would stay fixed beside the rest.
 */
const f = fontSizeModifiers.cards;

type Props = {
  /**
   * An empty title renders no element at all, so its bottom margin goes too and the question moves
   * up to the box's padding.
   */
  privacyTitle?: string;
  question?: string;
  handleGoToPoll?: () => void;
  /** In the editor: the question only, without the way to the vote. */
  isEditable?: boolean;
};

/** A poll's box: who sees the answers, the question and, outside the editor, the way to vote. */
export function Poll({
  privacyTitle = '',
  question = '',
  handleGoToPoll,
  isEditable = false,
}: Props) {
  const { colors } = useTheme();
  return (
    <ErrorBoundary componentName="Poll">
      <View testID="poll" style={[styles.box, { borderColor: colors.separator }]}>
        {privacyTitle ? (
          <Text style={[styles.privacy, { color: colors.subText }]}>{privacyTitle}</Text>
        ) : null}
        <Text
          testID="pollQuestion"
          numberOfLines={5}
          ellipsizeMode="tail"
          style={[styles.question, { color: colors.primaryText }]}
        >
          {question}
        </Text>
        {isEditable ? null : (
          <>
            <View style={[styles.line, { backgroundColor: colors.separator }]} />
            <Pressable
              testID="pollGoTo"
              accessibilityRole="button"
              style={styles.button}
              onPress={handleGoToPoll}
            >
              <Text style={styles.buttonText}>{strings.go_to_poll.toUpperCase()}</Text>
            </Pressable>
          </>
        )}
      </View>
    </ErrorBoundary>
  );
}

/**
 * The button's radius is half its height (20 to 40), which makes its ends round: change the two
 * together.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1 * f, borderRadius: 12 * f, padding: 12 * f },
  privacy: {
    fontFamily: fontFamilies.semibold,
    fontSize: 12 * f,
    lineHeight: 16 * f,
    marginBottom: 8 * f,
  },
  question: { fontFamily: fontFamilies.bold, fontSize: 20 * f },
  line: { height: 1 * f, marginVertical: 12 * f },
  button: {
    height: 40 * f,
    borderRadius: 20 * f,
    padding: 8 * f,
    backgroundColor: baseColors.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: baseColors.white, fontFamily: fontFamilies.bold, fontSize: 14 * f },
});
