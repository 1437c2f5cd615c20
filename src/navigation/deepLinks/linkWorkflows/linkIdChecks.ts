import { getDigitalUserId } from '@/utils/ids';

/** A person id as a link gives it, made digits for a request path; null when it holds none. */
export function personIdOf(userId: unknown): string | null {
  const digits = getDigitalUserId(userId);
  return digits === 0 ? null : digits;
}

/** An entry id as text when it is digits, a draft's led by "d"; null otherwise. */
export function entryIdOf(entryId: unknown): string | null {
  if (typeof entryId !== 'string' && typeof entryId !== 'number') return null;
  const text = String(entryId);
  return /^d?\d+$/.test(text) ? text : null;
}

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? '');

/** Refuses a link's value before anything is asked of the service. */
export function notFound(): Error {
  return new Error('not_found');
}
