/**
 * The block-document renderer: story cards hand it their documents and draw what it returns.
 * It passes on what its callers need beside it, down to the cache that sign-out clears.
 */
import { renderDraftBlocks } from './renderer/renderDraftBlocks';

export default renderDraftBlocks;
export { renderDraftBlocks };
export { clearCache } from '@/content/clearCache';
export { parse, stringify, wrapHtmlElements } from '@/content/parser';
export { generateKey } from '@/utils/generateKey';

export { atomicHandler, type AtomicHandler, type AtomicHandlerArgs } from './atomic/atomicHandler';
export { type CardMetrics } from './atomic/cardEmbedSizes';
export { CardEmbedWebView } from './atomic/CardEmbedWebView';
export { CardTelegramWidget } from './atomic/CardTelegramWidget';
export { default as defaultStyles, defaultStylesForTest } from './defaultStylesForTest';
export {
  entityStyleName,
  flattenStyleRanges,
  getPieceStyleType,
  isEntityRange,
} from './flattenStyleRanges';
export { buildTextPieces } from './pieces/buildTextPieces';
export { DraftUserMention } from './pieces/DraftUserMention';
export type { DraftCustomStyles } from './pieces/pieceLook';
export { SpoilerText } from './pieces/SpoilerText';
export { StyledTextPiece } from './pieces/StyledTextPiece';
export { DraftBlockquote } from './renderer/DraftBlockquote';
export { DraftText } from './renderer/DraftText';
export { OrderedListItem } from './renderer/OrderedListItem';
export type {
  DraftBlock,
  DraftBlockProps,
  DraftContentState,
  DraftRenderOptions,
} from './renderer/types';
export { UnorderedListItem } from './renderer/UnorderedListItem';
export { ViewAfterList } from './renderer/ViewAfterList';
export { themedStyles } from './themedStyles';
export {
  shownPieceText,
  splitTextPieces,
  type TextPiece,
  type TextPieceData,
} from './splitTextPieces';
export type * from './types';
