import type { FeedId, FeedIdList } from '@/features/feeds/core/types';
import { parseEntry } from '@/features/feeds/entries/entryRecordText';
import { getDigitalUserId } from '@/utils/ids';

type EntriesMap = Readonly<Record<string, string>>;

/**
 * The rating without the stored entries of one journal. Ids whose entries are not stored stay,
 * as do the rows; a row loses the journal's entries wherever it stands, and a row left empty
 * goes, so no strip keeps showing a journal the reader has just blocked.
 */
export function removeJournalFromRating(
  feedIds: FeedIdList,
  entriesMap: EntriesMap,
  userId: unknown,
): FeedIdList {
  const journal = String(getDigitalUserId(userId));
  if (journal === '0') return feedIds;
  const isOfJournal = (id: FeedId) => {
    const entry = parseEntry(entriesMap[String(id)]);
    return entry !== null && String(getDigitalUserId(entry.journal?.id)) === journal;
  };
  const result: FeedIdList = [];
  for (const element of feedIds) {
    if (!Array.isArray(element)) {
      if (!isOfJournal(element)) result.push(element);
      continue;
    }
    const row = element.filter((id) => !isOfJournal(id));
    if (row.length === element.length) result.push(element);
    else if (row.length > 0) result.push(row);
  }
  return result;
}
