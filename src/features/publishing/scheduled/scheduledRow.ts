import type { EntryRecord } from '@/api/records/types';

type Block = { data?: { isCover?: unknown; src?: unknown } | null };

const blocksOf = (content: unknown): Block[] => {
  const blocks = (content as { blocks?: unknown } | null | undefined)?.blocks;
  return Array.isArray(blocks) ? (blocks as Block[]) : [];
};

/**
 * The picture of a post's row (scheduled posts, drafts): the cover's picture of a post written in blocks
 * (none when its first block is no cover with a picture, even when it holds media), else its
 * first media item's; an empty text stands for the no-cover picture.
 */
export function postCoverOf(entry: Pick<EntryRecord, 'content' | 'mediaItems'>): string {
  const blocks = blocksOf(entry.content);
  if (blocks.length > 0) {
    const data = blocks[0]?.data;
    return data?.isCover && typeof data.src === 'string' ? data.src : '';
  }
  const url = entry.mediaItems?.[0]?.url;
  return typeof url === 'string' ? url : '';
}

/** The stored entry's record, or null for one that is not stored or cannot be read. */
export function readStoredEntry(text: string | undefined): EntryRecord | null {
  if (!text) return null;
  try {
    const entry = JSON.parse(text) as unknown;
    return typeof entry === 'object' && entry !== null ? (entry as EntryRecord) : null;
  } catch {
    return null;
  }
}
