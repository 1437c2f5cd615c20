import type { EntryPage, EntryRecord } from '@/api/records/types';
import { parseCommentCreatedDate } from '@/utils/date/unixTime';

/** At most this many further entries of the journal follow the page entry. */
export const MAX_CONTINUED_ENTRIES = 3;

// A journal whose every entry is skipped must not be walked to its end one request at a time.
const MAX_SKIPS = 20;

type SkipRule = {
  pageEntryId: number | string;
  /** Now, as the date utilities count it (wall-clock seconds). */
  now: number;
  /** The adult gate applies to this reader. */
  isAdultHidden: boolean;
};

const eventSeconds = (entry: EntryRecord) =>
  entry.eventTime ? parseCommentCreatedDate(entry.eventTime) : 0;

/**
 * Whether a journal entry is no continuation: the page entry itself, one dated in the future,
 * the pinned one, or an adult one for a reader the adult gate keeps from it.
 */
export function isSkippedCandidate(entry: EntryRecord, rule: SkipRule): boolean {
  if (String(entry.id) === String(rule.pageEntryId)) return true;
  if (eventSeconds(entry) > rule.now) return true;
  if (entry.isSticked) return true;
  return rule.isAdultHidden && entry.isAdult === true;
}

/** Whether the page goes on into its journal: never for a draft or a scheduled entry. */
export const canContinue = (entry: Partial<EntryRecord> | null | undefined) =>
  Boolean(entry && !entry.isDraft && !entry.isScheduled);

type CandidateSearch = {
  /** Asks the journal for one entry at an offset. */
  fetchOne: (offset: number) => Promise<EntryPage>;
  offset: number;
} & SkipRule;

/**
 * The journal's next entry to continue with, one request per candidate, and the offset to
 * go on from; none when the journal has no further one. A failed request rejects.
 */
export async function findNextCandidate({
  fetchOne,
  offset: start,
  ...rule
}: CandidateSearch): Promise<{ entry: EntryRecord | null; offset: number }> {
  let offset = start;
  for (let skips = 0; skips <= MAX_SKIPS; skips += 1) {
    const page = await fetchOne(offset);
    const candidate = page.entry?.[0];
    if (!candidate) return { entry: null, offset };
    offset += 1;
    if (!isSkippedCandidate(candidate, rule)) return { entry: candidate, offset };
  }
  return { entry: null, offset };
}
