export {
  entityStyleName,
  flattenStyleRanges,
  getPieceStyleType,
  isEntityRange,
} from './flattenStyleRanges';
export {
  shownPieceText,
  splitTextPieces,
  type TextPiece,
  type TextPieceData,
} from './splitTextPieces';
export type * from './types';
