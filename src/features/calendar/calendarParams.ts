/**
 * The calendar's values as links and addresses hand them over, checked before they reach a
 * request: a year of four digits, a month 1 to 12 (given back as two digits), a day 1 to 31.
 * Anything else reads as missing.
 */
const digitsOf = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
};

export function calendarYear(value: unknown): string | undefined {
  const text = digitsOf(value);
  return text !== undefined && /^\d{4}$/.test(text) ? text : undefined;
}

export function calendarMonth(value: unknown): string | undefined {
  const text = digitsOf(value);
  if (text === undefined || text.length > 2) return undefined;
  const month = Number(text);
  return month >= 1 && month <= 12 ? String(month).padStart(2, '0') : undefined;
}

export function calendarDay(value: unknown): number | undefined {
  const text = digitsOf(value);
  if (text === undefined || text.length > 2) return undefined;
  const day = Number(text);
  return day >= 1 && day <= 31 ? day : undefined;
}

/** A journal id as a path takes it: digits or a journal name; "@me" without one. */
export function calendarPosterId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  return typeof value === 'string' && /^[\w-]{1,64}$/.test(value) ? value : undefined;
}
