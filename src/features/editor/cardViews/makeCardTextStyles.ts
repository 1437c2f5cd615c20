import type { TextStyle } from 'react-native';

import type { DraftCustomStyles } from '@/content/blocks';
import { baseColors, fontFamilies, type ColorPalette } from '@/theme';
import type { CardsSizes } from '@/theme/responsive/createResponsiveCardsSizes';

const headers = ['one', 'two', 'three', 'four', 'five', 'six'] as const;

/** The block renderer's styles for the text of a text, quote or highlight card. */
export function makeCardTextStyles(
  size: string,
  colors: Pick<ColorPalette, 'primaryText'>,
  cardsSizes: Pick<CardsSizes, 'textCardTextSize'>,
): DraftCustomStyles {
  const unstyled: TextStyle = {
    fontFamily: fontFamilies.serifRegular,
    fontWeight: 'normal',
    textAlign: 'left',
    color: colors.primaryText,
    includeFontPadding: false,
    textAlignVertical: 'top',
  };
  const listItem: TextStyle = {
    fontFamily: fontFamilies.serifRegular,
    fontWeight: 'normal',
    textAlign: 'left',
    color: colors.primaryText,
    marginHorizontal: cardsSizes.textCardTextSize.marginHorizontal({ size }),
  };
  const header: TextStyle = {
    fontFamily: fontFamilies.bold,
    textAlign: 'left',
    color: colors.primaryText,
    includeFontPadding: false,
    textAlignVertical: 'top',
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
    unorderedListItemBullet: { color: colors.primaryText },
  };
}
