import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A server time text (no zone designator) as a date: by default it is UTC, as the service
 * writes it; with `utc` false it is read as local time.
 */
export function parseServerTime(text: string, utc: unknown = true): Date {
  const isUtc = utc === undefined || Boolean(utc);
  return parseISO(isUtc ? `${text}.000Z` : text);
}

/** Formats a date, or gives the empty text for one that cannot be read. */
export function safeFormat(
  date: Date,
  pattern: string,
  options?: Parameters<typeof format>[2],
): string {
  return isValid(date) ? format(date, pattern, options) : '';
}
