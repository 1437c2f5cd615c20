/*
 * Shows the formatting toolbar for text, quote and highlight cards and nothing for other types,
 * with an iOS wrapper that lifts it above the keyboard.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { cardTypes } from '@/features/editor/cardTypes';
import { setToolbarRef } from '@/features/editor/richText';
import { ThemedToolbar } from '@/features/editor/toolbar/ThemedToolbar';
import { STATUS_BAR_HEIGHT } from '@/utils/device';

/**
 * A type missing from this list gets no toolbar, and setToolbarRef is then given none to hold.
 */
const withToolbar: readonly string[] = [cardTypes.text, cardTypes.quote, cardTypes.highlight];

const styles = StyleSheet.create({
  avoiding: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100 },
});

/** The formatting bar's slot: only the cards written in the rich-text view have one. */
export function PlatformToolBar({ cardType }: { cardType: string }) {
  if (!withToolbar.includes(cardType)) return null;
  // Built once for both branches, so the type and the ref stay the same whether or not it is
  // wrapped.
  const toolbar = <ThemedToolbar cardType={cardType} ref={setToolbarRef} />;
  return (
    <ErrorBoundary componentName="PlatformToolBar">
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={STATUS_BAR_HEIGHT}
          style={styles.avoiding}
        >
          {toolbar}
        </KeyboardAvoidingView>
      ) : (
        toolbar
      )}
    </ErrorBoundary>
  );
}
