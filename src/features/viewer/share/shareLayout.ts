import type { EntryRecord } from '@/api/records/types';
import { removeHtmlTags } from '@/utils/removeHtmlTags';

import type { CoverSource } from '../cover/coverSource';

type ShareLayout = 'image' | 'text';

/** Whether the body has words once its markup is gone. */
export const hasBodyText = (body: string | undefined) => removeHtmlTags(body ?? '').trim() !== '';

/**
 * The share card's layout: the cover picture over the text when the entry has both a cover
 * and words in its body; otherwise the title and the body on the entry's colour.
 */
export function shareLayout(
  entry: Pick<EntryRecord, 'body'>,
  cover: CoverSource | null,
): ShareLayout {
  return cover && hasBodyText(entry.body) ? 'image' : 'text';
}
