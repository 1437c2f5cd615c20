import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useKeyboard } from '@/shell/store/useKeyboard';
import { deepEqual } from '@/utils/deepEqual';

const styles = StyleSheet.create({ frame: { flex: 1, width: '100%', justifyContent: 'center' } });

function KeyboardMargin({ children }: { children: ReactNode }) {
  const { keyboardHeight } = useKeyboard();
  return <View style={[styles.frame, { marginBottom: keyboardHeight || 0 }]}>{children}</View>;
}

/** Keeps its content above the keyboard where the system lays the keyboard over the page. */
export const AvoidKeyboard = memo(function AvoidKeyboard({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'ios') return <>{children}</>;
  return <KeyboardMargin>{children}</KeyboardMargin>;
}, deepEqual);
