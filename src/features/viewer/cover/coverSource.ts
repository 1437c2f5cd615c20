import type { EntryRecord } from '@/api/records/types';
import { imageRequestHeaders } from '@/content/images/imageHeaders';

/** A cover picture to draw, with the headers it is asked with. */
export type CoverSource = { uri: string; headers: Record<string, string> };

type CoverArgs = {
  entry: EntryRecord | null | undefined;
  accessToken?: string | null;
  width: number;
  height: number;
};

// The one tablet width where any picture, however narrow, may fill the cover.
const WIDE_TABLET = 1366;

type Block = { data?: { isCover?: boolean; originalSrc?: unknown } };

function firstBlock(content: unknown): Block | undefined {
  let document = content;
  if (typeof document === 'string') {
    try {
      document = JSON.parse(document);
    } catch {
      return undefined;
    }
  }
  const blocks = (document as { blocks?: unknown } | null)?.blocks;
  return Array.isArray(blocks) ? (blocks[0] as Block | undefined) : undefined;
}

/**
 * The cover picture's address: the block document's cover block, else (for an entry without
 * a cover colour) its first picture big enough to fill the screen's width and half its
 * height; else none.
 */
export function coverUri({ entry, width, height }: CoverArgs): string | null {
  if (!entry) return null;
  const block = firstBlock(entry.content);
  const original = block?.data?.originalSrc;
  if (block?.data?.isCover && typeof original === 'string' && original) return original;
  if (entry.titleBackgroundColor) return null;
  const picture = (entry.mediaItems ?? []).find(
    (item) =>
      item.type === 'image' &&
      (width === WIDE_TABLET || Number(item.width) >= width) &&
      Number(item.height) >= height / 2,
  );
  return picture?.https_url || picture?.url || null;
}

/** The cover source: the token travels only to the service's picture host. */
export function coverSource(args: CoverArgs): CoverSource | null {
  const uri = coverUri(args);
  return uri ? { uri, headers: imageRequestHeaders(uri, args.accessToken) } : null;
}

/** The same, for the entries a page appends while it is read. */
export const getCoverSource = async (args: CoverArgs): Promise<CoverSource | null> =>
  coverSource(args);
