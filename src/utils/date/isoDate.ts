const two = (n: number) => String(n).padStart(2, '0');

/** The local time of a date with its zone offset: "2022-05-07T18:30:00+05:30", or "…Z" at UTC. */
export function toISODateWithTimezone(date: Date): string {
  const offset = date.getTimezoneOffset();
  const hours = two(Math.floor(Math.abs(offset) / 60));
  const minutes = two(Math.abs(offset) % 60);
  const zone = offset < 0 ? `+${hours}:${minutes}` : offset > 0 ? `-${hours}:${minutes}` : 'Z';
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}${zone}`
  );
}

const SCHEDULE_TEXT = /(\d{2})\s(\D{3,9})\s(\d{4}),\s(\d{2}):(\d{2})/;

// The month names as the formatters write them, Russian and English. The Russian short form
// of May is the genitive "мая", which does not hold "май": both are listed.
const MONTH_MARKS: readonly (readonly string[])[] = [
  ['янв', 'jan'],
  ['фев', 'feb'],
  ['мар', 'mar'],
  ['апр', 'apr'],
  ['май', 'мая', 'may'],
  ['июн', 'jun'],
  ['июл', 'jul'],
  ['авг', 'aug'],
  ['сен', 'sep'],
  ['окт', 'oct'],
  ['ноя', 'nov'],
  ['дек', 'dec'],
];

/**
 * Reads a schedule text that `formatScheduleDate` or `formatDateTime` wrote, in either
 * language, back into a local time with offset; null for any other text.
 */
export function computeDate(text: string): string | null {
  const match = typeof text === 'string' ? SCHEDULE_TEXT.exec(text) : null;
  if (!match) return null;
  const [, day, name, year, hours, minutes] = match;
  const lower = name.toLowerCase();
  const month = MONTH_MARKS.findIndex((marks) => marks.some((mark) => lower.includes(mark)));
  if (month < 0) return null;
  return toISODateWithTimezone(
    new Date(Number(year), month, Number(day), Number(hours), Number(minutes), 0),
  );
}
