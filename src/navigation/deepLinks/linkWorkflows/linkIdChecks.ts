import { getDigitalUserId } from '@/utils/ids';
import { isSafeDigits } from '@/utils/linkLimits';

/**
 * A person id as a link gives it, made digits for a request path; null when it holds none,
 * or digits past any number an id can be.
 */
export function personIdOf(userId: unknown): string | null {
  const digits = getDigitalUserId(userId);
  return digits === 0 || !isSafeDigits(digits) ? null : digits;
}

/** The journal of an entry link: "0" (any journal) when none is named, null when one is named badly. */
export function journalIdOf(userId: unknown): string | null {
  const isNamed = userId !== undefined && userId !== null && userId !== '' && userId !== 0;
  return isNamed ? personIdOf(userId) : '0';
}

/**
 * An entry id as text when it is digits, a draft's led by "d", standing for a number the app
 * can hold exactly; null otherwise.
 */
export function entryIdOf(entryId: unknown): string | null {
  if (typeof entryId !== 'string' && typeof entryId !== 'number') return null;
  const text = String(entryId);
  return isSafeDigits(text.replace(/^d/, '')) ? text : null;
}

/** The text key of a failure; an id the client refuses to send means nothing is there. */
export function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return message === 'invalid_id' ? 'not_found' : message;
}

/** Refuses a link's value before anything is asked of the service. */
export function notFound(): Error {
  return new Error('not_found');
}
