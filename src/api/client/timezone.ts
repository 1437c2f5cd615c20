const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local UTC offset as "+HHMM" or "-HHMM"; UTC itself is "+0000". */
export function getTimezoneOffsetString(date: Date = new Date()): string {
  const east = -date.getTimezoneOffset();
  const minutes = Math.abs(east);
  return `${east >= 0 ? '+' : '-'}${twoDigits(Math.floor(minutes / 60))}${twoDigits(minutes % 60)}`;
}
