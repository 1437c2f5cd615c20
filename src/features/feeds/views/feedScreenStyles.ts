import { StyleSheet } from 'react-native';

import { sharedFontSizeModifier as k, type ColorPalette } from '@/theme';

/** The styles of a feed screen for its palette and side margin. */
export const feedScreenStyles = (
  colors: Pick<ColorPalette, 'subBackgroundColor'>,
  _isDark: boolean,
  marginHorizontal: number,
) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.subBackgroundColor },
    content: { flex: 1, marginHorizontal },
    feedErrorBoundary: { position: 'absolute', left: 0, top: 0, right: 0, zIndex: 10 },
    animatedContainer: { marginVertical: 16 * k },
  });
