import { generateRandomKey } from '@/utils/generateKey';

import type { CutBlock, PostBlock, PostContent } from './types';

/** The most text, in UTF-16 units, that stays above the cut. */
const CUT_TEXT_LIMIT = 1500;

const cutBlock = (opening: 0 | 1): CutBlock => ({
  key: generateRandomKey(),
  text: '',
  type: 'atomic',
  depth: 0,
  entityRanges: [],
  inlineStyleRanges: [],
  data: { pairID: 1, opening, type: 'qn-cut' },
});

const isAtomic = (block: PostBlock) => block.type === 'atomic';

/** The block list with the cut opened before `at` and closed after the last block. */
const withCut = (blocks: PostBlock[], at: number): PostBlock[] => [
  ...blocks.slice(0, at),
  cutBlock(1),
  ...blocks.slice(at),
  cutBlock(0),
];

/**
 * Puts a long post, or one with several media items, partly below a cut. The blocks above it
 * keep at most 1500 text units and at most one media item; one media item alone never causes
 * a cut. The content comes back as it was when no cut is due.
 */
export function insertQnCut(content: PostContent, coverRemoved: boolean): PostContent {
  const blocks = content.blocks;
  if (blocks.length <= 1) return content;

  let media = 0;
  let total = 0;
  let pos = -1;
  blocks.forEach((block, index) => {
    if (isAtomic(block)) media += 1;
    else total += block.text?.length ?? 0;
    if (total >= 1 && total <= CUT_TEXT_LIMIT) pos = index;
  });
  // Nothing fits: the cut goes right at the start, below a kept cover.
  if (pos === -1) pos = coverRemoved ? 0 : 1;

  if (total <= CUT_TEXT_LIMIT) {
    if (media <= 1) return content;
    const firstMedia = blocks.findIndex(isAtomic);
    return { ...content, blocks: withCut(blocks, firstMedia + 1) };
  }
  const mediaBefore = blocks.slice(0, pos).filter(isAtomic);
  if (mediaBefore.length >= 2) {
    const firstMedia = blocks.findIndex(isAtomic);
    return { ...content, blocks: withCut(blocks, firstMedia + 1) };
  }
  // The block at `pos` goes below the cut although the text after it still fits.
  if (pos !== blocks.length - 1) return { ...content, blocks: withCut(blocks, pos) };
  return content;
}
