import { getDigitalUserId } from '@/utils/ids';

type JournalPoster = { id?: unknown; posterId?: unknown } | null | undefined;

/** The journal a page shows: the digits of the person's id, else of its poster id, else 0. */
export function journalIdOf(poster: JournalPoster): string | 0 {
  if (poster === null || typeof poster !== 'object') return 0;
  return getDigitalUserId(poster.id) || getDigitalUserId(poster.posterId) || 0;
}

/** The failure a page gets for a journal the service does not know. */
export const UNKNOWN_JOURNAL = 'not_found';

export const isUnknownJournal = (failure: string) => failure.toLowerCase() === UNKNOWN_JOURNAL;
