/*
 * Builds the style map that the block renderer looks up by block type and container name, taking
 * its text colour from the palette passed in.
 */
import { StyleSheet } from 'react-native';

import type { DraftCustomStyles } from '@/content/blocks';
import { baseColors, type ColorPalette } from '@/theme';

/** A story card's style sheet for the block renderer, in the scheme's colours. */
export function cardStyles(colors: ColorPalette): DraftCustomStyles {
  // Shared by the text entries. Where it is spread, later keys win, so `highlight` ends up with
  // #333333 on #FFEB99 in any palette, not with the primary text colour.
  const text = { color: colors.primaryText };
  return StyleSheet.create({
    viewAfterList: { height: 12 },
    blockquoteContainer: {
      borderLeftWidth: 2,
      borderLeftColor: baseColors.accentBlue,
      paddingLeft: 8,
    },
    unorderedListItemContainer: {},
    orderedListItemContainer: {},
    unstyled: { ...text, marginHorizontal: 16 },
    paragraph: text,
    'header-one': text,
    'header-two': text,
    'header-three': text,
    'header-four': text,
    'header-five': text,
    'header-six': text,
    'unordered-list-item': text,
    'ordered-list-item': text,
    'code-block': text,
    blockquote: { ...text, fontStyle: 'italic' },
    highlight: { ...text, backgroundColor: '#FFEB99', color: '#333333' },
  });
}
