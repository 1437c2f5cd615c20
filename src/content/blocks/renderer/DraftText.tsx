/*
 * Turns one block's text into a single text view. The text is split into pieces, tidied for the
 * block's type and rendered to nested views, and that result is memoized; size, alignment and the
 * card's style sit on the outer text around it.
 */
import { useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { useLocalization } from '@/localization';
import { useTheme } from '@/theme';

import defaultStyles from '../defaultStylesForTest';
import { renderTextPieces } from '../pieces/buildTextPieces';
import { splitTextPieces } from '../splitTextPieces';
import { tidyBlockPieces } from './tidyPieces';
import type { DraftBlockProps } from './types';
import { useFittedFontSize } from './useFittedFontSize';

const hasContent = (text: string) => text.trim() !== '';

/**
 * One text view of a block: its pieces at the card's fitted size, shrinking to fit. A card
 * with no text yet asks for some in its paragraphs; an empty block of another kind shows
 * nothing.
 */
export function DraftText({
  text = '',
  type,
  data,
  inlineStyles,
  entityRanges,
  entityMap,
  customStyles,
  textProps,
  accessToken = null,
  size,
  fullText,
  isTouchableDisable = false,
}: DraftBlockProps) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  // Measured on the whole card's text, not this block's, so blocks of one card get the same size.
  // As a hook it has to run before the early return below.
  const fontSize = useFittedFontSize(size, fullText);
  const pieces = useMemo(() => {
    // An empty paragraph goes on and yields one empty bare piece, so it can still reach the prompt
    // below.
    if (text === '' && type !== 'unstyled') return null;
    const split = splitTextPieces({ text, inlineStyles, entityRanges, entityMap });
    return renderTextPieces(tidyBlockPieces(split, type), {
      customStyles,
      textProps,
      type,
      accessToken,
      isTouchableDisable,
    });
  }, [
    text,
    type,
    inlineStyles,
    entityRanges,
    entityMap,
    customStyles,
    textProps,
    accessToken,
    isTouchableDisable,
  ]);
  if (pieces === null) return null;

  const textAlign = data?.textAlignment as TextStyle['textAlign'] | undefined;
  // Later styles win, so the card's style for the type can override the fitted size and the
  // alignment. The prompt depends on the card's text when given: with fullText "Hello" an empty
  // paragraph draws its empty piece, while with fullText "  " it draws the prompt.
  return (
    <Text
      style={[defaultStyles[type], { textAlign }, { fontSize }, customStyles?.[type]]}
      {...textProps}
      adjustsFontSizeToFit
      minimumFontScale={0.2}
      allowFontScaling={false}
    >
      {hasContent(fullText ?? text) ? (
        pieces
      ) : (
        <Text {...textProps} style={{ color: colors.subText }}>
          {strings.write_here_label}
        </Text>
      )}
    </Text>
  );
}
