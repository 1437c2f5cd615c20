/*
 * Lays out an entry's author header, a picture beside two lines of text, and makes text styles for
 * author lines of other sizes. The fixed measures are scaled by the shared modifier k, while the
 * helper takes its font size as given.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFamilies, sharedFontSizeModifier as k } from '@/theme';

/**
 * The picture's radius is half its side, 20 to 40, so the two must change together to keep it
 * round.
 */
const base = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * k,
    paddingTop: 16 * k,
  },
  userPic: { width: 40 * k, height: 40 * k, borderRadius: 20 * k, marginRight: 8 * k },
  lines: { flex: 1 },
  firstLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * k },
  userHead: { width: 16 * k, height: 16 * k },
  right: { marginLeft: 8 * k, justifyContent: 'center' },
  name: { fontFamily: fontFamilies.bold, fontWeight: 'bold' },
});

/** A text style of the given size and colour, for author lines outside the card. */
const calculatedStyle = ({ fontSize, color }: { fontSize: number; color: string }): TextStyle => ({
  fontSize,
  lineHeight: Math.round(fontSize * 1.25),
  color,
});

/**
 * The helper stays a function because its result depends on the caller: size 14 gives line height
 * 18, from 17.5.
 */
export const entryHeaderStyles = { ...base, calculatedStyle };
