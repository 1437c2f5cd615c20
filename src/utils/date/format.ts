import { parseISO } from 'date-fns/parseISO';

import { callLocale, currentLocale } from './language';
import { parseServerTime, safeFormat } from './serverTime';

// An unreadable time gives the empty text rather than a thrown error from deep inside a list row.

export function formatDateTime(text: string, utc: unknown = true): string {
  return safeFormat(parseServerTime(text, utc), 'dd MMM yyyy, HH:mm', { locale: callLocale() });
}

export function formatNotificationDateTime(text: string, utc: unknown = true): string {
  return safeFormat(parseServerTime(text, utc), 'dd MMMM yyyy, HH:mm', { locale: currentLocale() });
}

export function formatDayTitle(text: string, utc: unknown = true): string {
  const date = parseServerTime(text, utc);
  const weekday = safeFormat(date, 'EEEE', { locale: currentLocale() });
  if (!weekday) return '';
  const day = safeFormat(date, 'dd MMMM', { locale: callLocale() });
  return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}, ${day}`;
}

/** The local day of the month; NaN for an unreadable time. */
export function formatDay(text: string, utc: unknown = true): number {
  return parseServerTime(text, utc).getDate();
}

export function getTimeWithoutDate(text: string, utc: unknown = true): string {
  return safeFormat(parseServerTime(text, utc), 'HH:mm');
}

/** The schedule text of a post; `computeDate` reads it back. */
export function formatScheduleDate(date: Date): string {
  return safeFormat(date, 'dd MMM yyyy, HH:mm', { locale: callLocale() });
}

// A bare calendar date is the day itself: read as UTC midnight it would show the day
// before everywhere west of UTC.
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

export function birthdateString(value: Date | string | number): string {
  const date =
    typeof value === 'string' && CALENDAR_DATE.test(value) ? parseISO(value) : new Date(value);
  return safeFormat(date, 'dd MMMM yyyy', { locale: callLocale() });
}

export function bDateString(date: Date): string {
  return safeFormat(date, 'yyyy-MM-dd');
}

/** A moment given in unix seconds, in local time: "dd MMM yyyy, HH:mm". */
export function formatUnixDateTime(seconds: number): string {
  return safeFormat(new Date(seconds * 1000), 'dd MMM yyyy, HH:mm', { locale: callLocale() });
}
