/**
 * A day as the date input writes it ("YYYY-MM-DD"), read and written in the picker's zone, so a
 * picked day stays that day on every device.
 */
export function dayText(date: Date, offsetMinutes: number): string {
  const shifted = new Date(date.getTime() + offsetMinutes * 60_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(shifted.getUTCFullYear()).padStart(4, '0')}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/** The day's midnight in the picker's zone, or null for anything but a whole day. */
export function dayOf(text: string, offsetMinutes: number): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(time) ? null : new Date(time - offsetMinutes * 60_000);
}
