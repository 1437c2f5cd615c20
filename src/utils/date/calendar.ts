import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isSameYear } from 'date-fns/isSameYear';

import { currentLocale, isRussian } from './language';
import { safeFormat } from './serverTime';

type DateValue = Date | number | string;

// "Recent" is yesterday and the five days before it.
const isRecent = (days: number) => days >= 1 && days <= 6;

export function dateStrFromDateValue(value: DateValue, today: Date = new Date()): string {
  const date = new Date(value);
  const locale = currentLocale();
  const days = differenceInCalendarDays(today, date);
  if (days === 0) return isRussian() ? 'Сегодня' : 'Today';
  if (isRecent(days) || isSameYear(date, today)) return safeFormat(date, 'dd MMMM', { locale });
  return safeFormat(date, 'dd MMMM yyyy', { locale });
}

export function datetimeStrFromUnix(seconds: number, today: Date = new Date()): string {
  const date = new Date(seconds * 1000);
  const locale = currentLocale();
  const days = differenceInCalendarDays(today, date);
  if (days === 0) return safeFormat(date, 'HH:mm', { locale });
  if (isRecent(days) || isSameYear(date, today)) return safeFormat(date, 'dd MMMM', { locale });
  return safeFormat(date, 'dd.MM.yyyy', { locale });
}

/** The month's name as it stands alone (the nominative in Russian), capitalised. */
export function localizedMonth(month: number): string {
  const name = safeFormat(new Date(2000, month - 1, 1), 'LLLL', { locale: currentLocale() });
  return `${name.charAt(0).toUpperCase()}${name.slice(1)}`;
}

const RU_WEEK = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];
const EN_WEEK = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** Weekday heads of the calendar: the Russian week starts on Monday, the English on Sunday. */
export function daysOfWeek(): string[] {
  return [...(isRussian() ? RU_WEEK : EN_WEEK)];
}
