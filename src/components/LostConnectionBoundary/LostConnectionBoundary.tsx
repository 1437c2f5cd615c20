/*
 * Chooses between its children and a centred message by the connection flag in the store. A change
 * of the flag renders it again, so the content comes back without any action by the user.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { useLocalization } from '@/localization';
import { isConnectedSelector } from '@/shell/store';
import { baseColors } from '@/theme';
import { fontFamilies } from '@/theme/fonts';

const styles = StyleSheet.create({
  lost: { flex: 1, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fontFamilies.semibold,
    fontSize: 24,
    color: baseColors.lightGray,
    textAlign: 'center',
  },
});

/** Swaps its content for the lost-connection text while the device is offline. */
export function LostConnectionBoundary({ children }: { children?: ReactNode }) {
  const isConnected = useSelector(isConnectedSelector);
  const { strings } = useLocalization();
  // While offline the children are not rendered at all, rather than covered: they unmount, lose
  // their local state, and mount afresh when the connection returns.
  return (
    <ErrorBoundary componentName="LostConnectionBoundary">
      {isConnected ? (
        children
      ) : (
        <View style={styles.lost} testID="lostConnection">
          <Text style={styles.text}>{strings.reject_connection}</Text>
        </View>
      )}
    </ErrorBoundary>
  );
}
