import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import defaultStyles from '../defaultStylesForTest';
import { splitTextPieces, type TextPiece } from '../splitTextPieces';
import type { EntityMap, EntityRange, InlineStyleRange } from '../types';
import { DraftUserMention } from './DraftUserMention';
import type { DraftCustomStyles, PieceLook } from './pieceLook';
import { SpoilerText } from './SpoilerText';
import { StyledTextPiece } from './StyledTextPiece';

type TextPiecesOptions = {
  customStyles?: DraftCustomStyles;
  textProps?: TextProps;
  /** The block's type, whose style gives the line height. */
  type?: string;
  accessToken?: string | null;
  isTouchableDisable?: boolean;
};

type BuildTextPiecesArgs = TextPiecesOptions & {
  text?: string;
  inlineStyles?: readonly InlineStyleRange[] | null;
  entityRanges?: readonly EntityRange[] | null;
  entityMap?: EntityMap | null;
};

/** The line height of a block type: the card's style's, else the default style's. */
function blockLineHeight({ customStyles, type = '' }: TextPiecesOptions) {
  return { lineHeight: customStyles?.[type]?.lineHeight ?? defaultStyles[type]?.lineHeight };
}

/** The views of a block's text pieces: bare text, plain texts and the piece views. */
export function renderTextPieces(pieces: TextPiece[], options: TextPiecesOptions): ReactNode[] {
  const { customStyles, textProps, accessToken = null, isTouchableDisable = false } = options;
  const lineHeight = blockLineHeight(options);
  const look: PieceLook = { customStyles, textProps, lineHeight };
  return pieces.map((piece) => {
    switch (piece.kind) {
      case 'bare':
        return piece.text;
      case 'plain':
        return (
          <Text key={piece.key} {...textProps} style={piece.hasLineHeight ? lineHeight : undefined}>
            {piece.text}
          </Text>
        );
      case 'spoiler':
        return (
          <SpoilerText
            key={piece.key}
            itemData={{ key: piece.key, title: piece.title, parts: piece.parts, ...look }}
            isTouchableDisable={isTouchableDisable}
          />
        );
      case 'mention':
        return (
          <DraftUserMention
            key={piece.piece.key}
            itemData={{ ...piece.piece, ...look }}
            isTouchableDisable={isTouchableDisable}
          />
        );
      case 'link':
        return (
          <StyledTextPiece
            {...piece.piece}
            {...look}
            key={piece.piece.key}
            pressAttributes={isTouchableDisable ? undefined : { link: piece.url, accessToken }}
          />
        );
      default:
        return <StyledTextPiece {...piece.piece} {...look} key={piece.piece.key} />;
    }
  });
}

/**
 * A block's text as a row of nested text pieces: styled runs, links, spoilers and mentions,
 * with the text between them plain.
 */
export function buildTextPieces({
  text = '',
  inlineStyles,
  entityRanges,
  entityMap,
  ...options
}: BuildTextPiecesArgs): ReactNode[] {
  return renderTextPieces(
    splitTextPieces({ text, inlineStyles, entityRanges, entityMap }),
    options,
  );
}
