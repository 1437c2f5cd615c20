import type { TextProps, TextStyle } from 'react-native';

/** A card's style sheet as the block renderer reads it: by block type and by style name. */
export type DraftCustomStyles = Readonly<Record<string, TextStyle | undefined>>;

/** How every piece of one block looks: the card's styles, its text props, the block's line height. */
export type PieceLook = {
  customStyles?: DraftCustomStyles;
  textProps?: TextProps;
  lineHeight?: { lineHeight?: number };
};
