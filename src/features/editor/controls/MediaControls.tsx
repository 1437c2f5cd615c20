/*
 * Turns the caller's list into a row of icon buttons, in the order given, and keeps no state. What
 * a press does, what is drawn and what a screen reader says come with the control itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { fontSizeModifiers } from '@/theme';

const u = fontSizeModifiers.cards;

type MediaControlType = 'camera' | 'gallery' | 'quillnest' | 'link';
export type MediaControl = {
  /**
   * Doubles as the React key and as the end of the test ID, so a type may appear once per list; a
   * repeat would give two siblings the same key.
   */
  type: MediaControlType;
  icon: ReactNode;
  action: () => void;
  label: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { margin: 8 * u },
});

/** A row of media source buttons, one per control. */
export function MediaControls({ controls }: { controls: readonly MediaControl[] }) {
  return (
    <ErrorBoundary componentName="MediaControls">
      <View style={styles.row}>
        {controls.map(({ type, icon, action, label }) => (
          <Pressable
            key={type}
            testID={`mediaControl-${type}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.button}
            onPress={action}
          >
            {icon}
          </Pressable>
        ))}
      </View>
    </ErrorBoundary>
  );
}
