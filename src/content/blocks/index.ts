/**
 * The block-document renderer: story cards hand it their documents and draw what it returns.
 * It passes on what its callers need beside it, down to the cache that sign-out clears.
 */
import { renderDraftBlocks } from './renderer/renderDraftBlocks';

export default renderDraftBlocks;
export { renderDraftBlocks };

export { atomicHandler } from './atomic/atomicHandler';
export { flattenStyleRanges, getPieceStyleType } from './flattenStyleRanges';
export { buildTextPieces } from './pieces/buildTextPieces';
export type { DraftCustomStyles } from './pieces/pieceLook';
export { StyledTextPiece } from './pieces/StyledTextPiece';
export type { DraftContentState, DraftRenderOptions } from './renderer/types';
export { shownPieceText, splitTextPieces, type TextPiece } from './splitTextPieces';
export type * from './types';
