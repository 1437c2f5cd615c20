import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { baseColors } from '@/theme';
import { PHONE_COLUMN_WIDTH } from '@/platform/windowSize';

/**
 * The browser build shows the app as a phone app shown in a browser: a column of a large
 * phone's width in the middle of the window. The app's dimensions are the column's, so cards
 * and pictures keep their phone sizes in a wide window.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  // A sideways swipe the app pages with must not also take the browser back in its history:
  // the page never hands a sideways overscroll on to the browser's own gestures.
  useEffect(() => {
    const roots = [document.documentElement, document.body];
    const before = roots.map((root) => root.style.overscrollBehaviorX);
    for (const root of roots) root.style.overscrollBehaviorX = 'none';
    return () => roots.forEach((root, at) => (root.style.overscrollBehaviorX = before[at]));
  }, []);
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
