import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { breakAnywhere } from './breakAnywhere';

/** A run of this many characters without a space is longer than any line of a phone. */
export const LONG_RUN = 48;
const longRun = new RegExp(`\\S{${LONG_RUN},}`, 'g');

type TextPiece = { text: string; isLongRun: boolean };

/** The text cut around its runs of `LONG_RUN` or more characters without white space. */
export function splitLongRuns(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(longRun)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ text: text.slice(at, start), isLongRun: false });
    pieces.push({ text: match[0], isLongRun: true });
    at = start + match[0].length;
  }
  if (at < text.length || pieces.length === 0)
    pieces.push({ text: text.slice(at), isLongRun: false });
  return pieces;
}

/**
 * Text to draw, with each run longer than a line set to break anywhere where the platform
 * needs it (see `breakAnywhere`); ordinary words around it keep their own wrapping.
 */
export function withBreakableRuns(text: string): ReactNode {
  if (breakAnywhere === null || text.length < LONG_RUN) return text;
  const pieces = splitLongRuns(text);
  if (pieces.length === 1 && !pieces[0].isLongRun) return text;
  return pieces.map((piece, index) =>
    piece.isLongRun ? (
      // Pieces are fixed for a text: their place is their identity.
      <Text key={index} style={breakAnywhere}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}
