import type { TextStyle } from 'react-native';

import type { DraftCustomStyles } from '@/content/blocks';
import { baseColors, fontFamilies, type ColorPalette } from '@/theme';

const LIST_TEXT_STEP = 6;
const HEADER_GAP = 6;
const LIST_INDENT = 12;

const headers = ['one', 'two', 'three', 'four', 'five', 'six'] as const;

/** The block renderer's styles for the text of a text, quote or highlight card. */
export function makeCardTextStyles(colors: Pick<ColorPalette, 'primaryText'>): DraftCustomStyles {
  const unstyled: TextStyle = {
    fontFamily: fontFamilies.serifRegular,
    fontWeight: 'normal',
    textAlign: 'left',
    color: colors.primaryText,
    includeFontPadding: false,
    textAlignVertical: 'top',
  };
  // A list item's text starts a small step after its marker, bullets and numbers alike, and
  // its lines keep to the card's text margin on the right.
  const listItem: TextStyle = {
    fontFamily: fontFamilies.serifRegular,
    fontWeight: 'normal',
    textAlign: 'left',
    color: colors.primaryText,
    marginLeft: LIST_TEXT_STEP,
    marginRight: 0,
  };
  // A card is a small page: a heading keeps close to the text it heads.
  const header: TextStyle = {
    fontFamily: fontFamilies.bold,
    textAlign: 'left',
    color: colors.primaryText,
    includeFontPadding: false,
    textAlignVertical: 'top',
    marginTop: 0,
    marginBottom: HEADER_GAP,
  };
  return {
    unstyled,
    blockquote: { ...unstyled, fontFamily: fontFamilies.regular },
    link: {
      color: baseColors.accentBlue,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      zIndex: 2,
    },
    highlight: { ...unstyled, fontSize: 28, marginHorizontal: 16, paddingVertical: 12 },
    spoiler: { zIndex: 2 },
    user: { zIndex: 2 },
    'unordered-list-item': listItem,
    'ordered-list-item': listItem,
    ...Object.fromEntries(headers.map((name) => [`header-${name}`, header])),
    viewAfterList: { marginBottom: 0 },
    // Bullets and numbers stand one small indent in from the card's paragraphs.
    unorderedListItemContainer: { marginHorizontal: 0, marginLeft: LIST_INDENT },
    orderedListItemContainer: { marginHorizontal: 0, marginLeft: LIST_INDENT },
    unorderedListItemBullet: { color: colors.primaryText },
  };
}
