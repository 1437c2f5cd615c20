import type { DraftRecord } from '@/features/publishing/draftSelectors';

const HOUR_SECONDS = 60 * 60;
const OFFER_HOURS = 24;

/** A draft is offered while its age, rounded to whole hours, is at most a day. */
export function isDraftRecent(draft: DraftRecord | null | undefined, nowMs = Date.now()): boolean {
  if (!draft || typeof draft.updatedUnix !== 'number') return false;
  const hours = Math.round((nowMs / 1000 - draft.updatedUnix) / HOUR_SECONDS);
  return hours <= OFFER_HOURS;
}

// A stored size rendition ("_1000.") names the same picture as its original.
const originalOf = (src: string) => src.replace(/_\d{3,4}\./, '_original.');

type Card = { cardType?: string; blocks?: { data?: Record<string, unknown> | null }[] };

/** The service addresses of a draft's media, whose privacy follows the post's. */
export function inheritPrivacyUrls(cards: readonly Card[] | null | undefined): string[] {
  if (!Array.isArray(cards)) return [];
  return cards.flatMap((card) => {
    const data = card?.blocks?.[0]?.data;
    if ((card?.cardType === 'cover' || card?.cardType === 'photo') && data?.originalSrc)
      return typeof data.originalSrc === 'string' ? [originalOf(data.originalSrc)] : [];
    if (card?.cardType === 'video' && typeof data?.link === 'string' && data.link)
      return [data.link];
    return [];
  });
}
