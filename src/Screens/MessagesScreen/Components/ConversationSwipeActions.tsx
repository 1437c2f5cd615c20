/*
 * Draws the panel uncovered behind a swiped conversation row. The swipe's progress, from 0 to 1,
 * drives the horizontal offset of both buttons, while presses go straight to the callbacks of the
 * row.
 */
import { Animated, I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization';
import { baseColors, fontFamilies, sharedFontSizeModifier as k, useTheme } from '@/theme';

const SWIPE_PANEL_WIDTH = 202;

type Props = {
  progress: Animated.AnimatedInterpolation<number>;
  onSpam: () => void;
  onDelete: () => void;
};

const styles = StyleSheet.create({
  panel: { width: SWIPE_PANEL_WIDTH * k, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  button: {
    borderRadius: 10 * k,
    minWidth: 70 * k,
    maxWidth: 90 * k,
    minHeight: 36 * k,
    padding: 10 * k,
    marginRight: 16 * k,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: baseColors.white, fontFamily: fontFamilies.semibold, fontSize: 16 * k },
});

/** The Spam and Delete buttons a row shows when swiped; each slides in with the swipe. */
export function ConversationSwipeActions({ progress, onSpam, onDelete }: Props) {
  const { strings } = useLocalization();
  const { colors } = useTheme();
  // Moves a button from its starting offset to its place as progress goes from 0 to 1. Halfway,
  // Spam (202) is still 101 units away and Delete (138) 69, before scaling, so they arrive
  // together from different distances.
  const slide = (from: number) => ({
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from * k, 0] }) },
    ],
  });
  // The key is needed because the buttons are rendered from an array.
  const button = (name: string, from: number, label: string, color: string, press: () => void) => (
    <Animated.View key={name} style={[styles.slot, slide(from)]}>
      <Pressable
        testID={`conversation${name}`}
        onPress={press}
        style={[styles.button, { backgroundColor: color }]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
  const spam = button('Spam', SWIPE_PANEL_WIDTH, strings.spam_action, colors.subText, onSpam);
  const remove = button('Delete', 138, strings.delete, baseColors.reactionRed, onDelete);
  // In right-to-left layouts a row is mirrored, so reversing the array keeps Spam on the left and
  // Delete on the right.
  return <View style={styles.panel}>{I18nManager.isRTL ? [remove, spam] : [spam, remove]}</View>;
}
