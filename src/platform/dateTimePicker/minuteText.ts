const pad = (value: number) => String(value).padStart(2, '0');

/** A moment as the browser's date-time input writes it ("YYYY-MM-DDTHH:mm", device time). */
export function localMinuteText(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-` +
    `${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** The moment of such a text in device time, or null for anything else. */
export function readLocalMinute(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, 0, 0);
  // A day past its month's end rolls over: refused rather than read as another day.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
