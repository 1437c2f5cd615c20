import type { CardWidths } from '@/theme/responsive/cardWidths';
import { round2 } from '@/theme/responsive/sizeProps';

type ContentArea = { width: number; height: number };

export type AdaptiveSizes = {
  /** Read under this exact name by the entry cards. */
  mobileEntyCommentBlockHeight: number;
  largeCardHeightContentWithoutElements: number;
  getContentDimensions: () => { large: ContentArea; small: ContentArea };
};

type Args = { width: number; height: number; cardWidths: Pick<CardWidths, 'small' | 'large'> };

const ENTRY_HEADER = 76;
const COMMENT_BLOCK = 52;
const SOCIAL_BLOCK = 42;
const BLOCKS = ENTRY_HEADER + COMMENT_BLOCK + SOCIAL_BLOCK;

// The card widths follow from width and height, so they stay out of the key.
const cache = new Map<string, AdaptiveSizes>();

export const getAdaptiveSizes = ({ width, height, cardWidths }: Args): AdaptiveSizes => {
  const key = `W${width}H${height}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const ratio = round2(width / height);
  // Block heights scale with the exact ratio against 9:16; card heights use the rounded one.
  const blockScale = 0.5625 / (width / height);
  const { small, large } = cardWidths;
  const smallScale = small / large / 1.38;
  const largeCardHeightContentWithoutElements = large / ratio - BLOCKS * blockScale;
  const content = {
    large: { width: large, height: largeCardHeightContentWithoutElements },
    small: { width: small, height: small / ratio - BLOCKS * blockScale * smallScale },
  };
  const result: AdaptiveSizes = {
    mobileEntyCommentBlockHeight: COMMENT_BLOCK * blockScale,
    largeCardHeightContentWithoutElements,
    getContentDimensions: () => content,
  };
  cache.set(key, result);
  return result;
};
