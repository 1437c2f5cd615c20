/*
 * Places the Done button from the card's measured width and passes on a press unless it follows an
 * accepted one too closely.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { editorButtons } from '@/features/editor/controls/editorButtons';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { sharedFontSizeModifier as k, useResponsiveCards } from '@/theme';
import { useDimensions } from '@/utils/device/useDimensions';

/** A second press this soon after the first is the same press. */
export const DONE_GUARD_MS = 5000;

const doNothing = () => undefined;

const styles = StyleSheet.create({ button: { position: 'absolute', zIndex: 100, elevation: 100 } });

/** The card editor's Done button, at the card's top-right corner. */
export function SaveAndAddButton({
  onPress = doNothing,
  isNeedReverse = false,
}: {
  onPress?: () => void;
  isNeedReverse?: boolean;
}) {
  const labels = useAccessibilityLabels();
  const { width } = useDimensions();
  const { cardsSizes } = useResponsiveCards();
  const { widthMedium } = cardsSizes.cardDimensions;
  // Minus infinity lets the first press through, whatever the clock reads.
  const lastPress = useRef(-Infinity);
  // The margin beside the card: a width of 400 and a card of 360 give 20. The top offset uses it
  // too.
  const inset = (width - widthMedium) / 2;
  return (
    <Pressable
      testID="cardEditorDone"
      accessibilityRole="button"
      accessibilityLabel={labels.cardDone}
      style={[styles.button, { right: inset + 16 * k, top: inset + 20 * k }]}
      onPress={() => {
        const now = Date.now();
        // Ignored presses do not extend the wait: after one at 0, a press at 3000 is dropped and
        // one at 5000 counts.
        if (now - lastPress.current < DONE_GUARD_MS) return;
        lastPress.current = now;
        onPress();
      }}
    >
      <editorButtons.DoneButton isNeedReverse={isNeedReverse} />
    </Pressable>
  );
}
