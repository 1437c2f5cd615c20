import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { baseColors } from '@/theme';
import { PHONE_COLUMN_WIDTH } from '@/platform/windowSize';

/**
 * The browser build shows the app as a phone app shown in a browser: a column of a large
 * phone's width in the middle of the window. The app's dimensions are the column's, so cards
 * and pictures keep their phone sizes in a wide window.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="appColumn">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: baseColors.primaryBlue },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
