import { openCommonEntry } from '@/features/viewer/actions';
import { getDigitalUserId } from '@/utils/ids';

/** What a press on a card asks the viewer for; a journal's cards page through that journal. */
export function openEntryRequest(
  entry: { id?: string | number; poster?: { id?: unknown } | null } | null | undefined,
  feedType: string,
) {
  return openCommonEntry({
    entryId: entry?.id ?? 0,
    feedType,
    filter: feedType === 'journal' ? getDigitalUserId(entry?.poster?.id) : '',
    fromComments: false,
    isMemorable: false,
  });
}
