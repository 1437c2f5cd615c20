import type { TextPiece, TextPieceData } from '../splitTextPieces';

// The editor writes a line break as "↵" in some versions and as a line feed in others.
const isNewLineMark = (text: string) => text === '\u21b5' || text === '\n';

// In bare text: a line break that opens a line and a mark, each when text follows on its line.
const looseBareBreaks = /^\n(?=.)|\u21b5(?=.)/gm;
// In a styled piece: a mark or a line break that opens a line.
const looseStyledBreaks = /^(?:\u21b5|\n)/gm;

const tidyData = (piece: TextPieceData): TextPieceData => ({
  ...piece,
  text: piece.text.replace(looseStyledBreaks, ''),
});

function tidyListPiece(piece: TextPiece): TextPiece {
  switch (piece.kind) {
    case 'bare':
      return { ...piece, text: piece.text.replace(looseBareBreaks, '') };
    case 'plain':
      return piece;
    case 'spoiler': {
      const parts = piece.parts.map(tidyData);
      return { ...piece, parts, text: parts.map((part) => part.text).join('') };
    }
    default:
      return { ...piece, piece: tidyData(piece.piece) };
  }
}

/**
 * A block's pieces as its text view shows them. A paragraph or list item that the editor
 * opened with an empty line does not show it; list items also lose the line breaks the editor
 * leaves at the start of their lines, which would push the text away from its marker.
 */
export function tidyBlockPieces(pieces: TextPiece[], type: string): TextPiece[] {
  const isList = type.includes('list');
  if (type !== 'unstyled' && !isList) return pieces;
  const [first] = pieces;
  const kept = first?.kind === 'plain' && isNewLineMark(first.text) ? pieces.slice(1) : pieces;
  return isList ? kept.map(tidyListPiece) : kept;
}
