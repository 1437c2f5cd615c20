/*
 * Draws a trash button that hands its press straight to the caller, so removing the media is the
 * caller's work. The icon colour comes from interfaceColorOn, which maps the card background to a
 * colour that controls take on it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { icons } from '@/icons';
import { useAccessibilityLabels } from '@/localization/accessibilityLabels';
import { baseColors, fontSizeModifiers } from '@/theme';

import { interfaceColorOn } from './editorButtons';

const u = fontSizeModifiers.cards;

const styles = StyleSheet.create({ button: { margin: 8 * u } });

/** Drops the card's media; the trash takes the colour that shows on the card's background. */
export function DiscardButton({
  onPress,
  backgroundColor = '',
}: {
  onPress: () => void;
  /**
   * An empty string counts as no background in interfaceColorOn, so the icon then gets the colour
   * mapped for black.
   */
  backgroundColor?: string;
}) {
  const labels = useAccessibilityLabels();
  return (
    <ErrorBoundary componentName="DiscardButton">
      <Pressable
        testID="discardMedia"
        accessibilityRole="button"
        accessibilityLabel={labels.discardMedia}
        style={styles.button}
        onPress={onPress}
      >
        <icons.TrashIcon
          width={24 * u}
          height={24 * u}
          color={interfaceColorOn(backgroundColor, baseColors.black)}
        />
      </Pressable>
    </ErrorBoundary>
  );
}
