import type { ReactNode } from 'react';
import type { TextProps } from 'react-native';

import type { CardWidthType } from '@/theme/responsive/cardWidths';

import type { AtomicHandler } from '../atomic/atomicHandler';
import type { DraftCustomStyles } from '../pieces/pieceLook';
import type { EntityMap, EntityRange, InlineStyleRange, PostBlock } from '../types';

/**
 * A block of a document as callers hold it: the editor's cards keep blocks with fields left
 * out, which count as empty.
 */
export type DraftBlock = Partial<PostBlock>;

/** A block document as the renderer takes it; either list may be missing. */
export type DraftContentState = {
  blocks?: readonly DraftBlock[] | null;
  entityMap?: EntityMap | null;
};

/** What a story card hands the block renderer. */
export type DraftRenderOptions = {
  contentState?: DraftContentState | null;
  /** The card's style sheet: containers, block types and inline style names. */
  customStyles?: DraftCustomStyles;
  /** What follows an item's number; "." unless told. */
  orderedListSeparator?: string;
  /** Draws blocks of types the renderer does not know. */
  customBlockHandler?: (block: DraftBlock, options: DraftRenderOptions) => ReactNode;
  /** List indentation per level, handed on to the list items. */
  depthMargin?: number;
  atomicHandler?: AtomicHandler;
  accessToken?: string | null;
  /** A small card: embeds fill it and take no taps. */
  fullScreen?: boolean;
  mediaItems?: unknown;
  size?: CardWidthType;
  /** The card's whole text without markup: it sets the font size and tells an empty card. */
  fullText?: string;
  /** Links, mentions and spoilers take no touches. */
  isTouchableDisable?: boolean;
  textProps?: TextProps;
};

/** What every block view is given: the block's own fields and the card's. */
export type DraftBlockProps = {
  blockKey?: string;
  text?: string;
  type: string;
  data?: Record<string, unknown> | null;
  inlineStyles?: readonly InlineStyleRange[] | null;
  entityRanges?: readonly EntityRange[] | null;
  depth?: number;
  entityMap?: EntityMap | null;
  customStyles?: DraftCustomStyles;
  textProps?: TextProps;
  accessToken?: string | null;
  size?: CardWidthType;
  fullText?: string;
  isTouchableDisable?: boolean;
};
