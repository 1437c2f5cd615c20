import { Text, type TextStyle } from 'react-native';

import type { PressAttributes } from '@/content/embeds/withDeepLinking';
import { useOpenEmbedLink } from '@/content/embeds/useOpenEmbedLink';
import { baseColors } from '@/theme';

import { shownPieceText, type TextPieceData } from '../splitTextPieces';
import type { DraftCustomStyles, PieceLook } from './pieceLook';

const baseStyles: Readonly<Record<string, TextStyle>> = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  underline: { textDecorationLine: 'underline' },
  strikethrough: { textDecorationLine: 'line-through' },
  user: { color: baseColors.accentBlue, fontWeight: 'bold' },
};

/**
 * A piece's style: the base styles of its names, then the card's own styles of its names,
 * the block's line height last.
 */
function pieceStyle(
  type: string | string[],
  customStyles: DraftCustomStyles | undefined,
  lineHeight: PieceLook['lineHeight'],
): TextStyle {
  const names = Array.isArray(type) ? type : [type];
  const merged: TextStyle = {};
  for (const name of names) Object.assign(merged, baseStyles[name]);
  if (customStyles) for (const name of names) Object.assign(merged, customStyles[name]);
  return { ...merged, ...lineHeight };
}

type StyledTextPieceProps = TextPieceData &
  PieceLook & { onPress?: () => void; pressAttributes?: PressAttributes };

/** One styled stretch of a block's text; a link's opens its address when it may be opened. */
export function StyledTextPiece({
  onPress,
  pressAttributes,
  customStyles,
  textProps,
  lineHeight,
  ...piece
}: StyledTextPieceProps) {
  const openLink = useOpenEmbedLink();
  const press = pressAttributes
    ? () => openLink({ ...pressAttributes })
    : onPress
      ? () => onPress()
      : undefined;
  return (
    <Text
      {...textProps}
      accessibilityRole={pressAttributes ? 'link' : undefined}
      style={pieceStyle(piece.type, customStyles, lineHeight)}
      onPress={press}
    >
      {shownPieceText(piece)}
    </Text>
  );
}
