/**
 * Birth dates are whole days kept in the picker's zone, UTC: the picked day is its UTC
 * midnight and is read and written by its UTC fields, so a visitor anywhere sends the day
 * they picked.
 */
export const BIRTHDATE_ZONE_OFFSET = 0;

/** The latest birth date registration accepts: 14 years before today, then one day earlier. */
export function latestBirthdate(today: Date): Date {
  const limit = new Date(Date.UTC(today.getFullYear() - 14, today.getMonth(), today.getDate()));
  limit.setUTCDate(limit.getUTCDate() - 1);
  return limit;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The day as the service takes it, "YYYY-MM-DD". */
export const birthdayText = (date: Date) =>
  `${String(date.getUTCFullYear()).padStart(4, '0')}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
