/** The current unix time in whole seconds. */
export function now(): number {
  return Math.floor(Date.now() / 1000);
}

/** The local wall-clock time counted as if it were UTC, in seconds. */
export function getNowTimestamp(): number {
  const ms = Date.now();
  return Math.round((ms - new Date(ms).getTimezoneOffset() * 60_000) / 1000);
}

/** A comment's time (UTC text as the service writes it, or a date value) in unix seconds. */
export function parseCommentCreatedDate(value: string | number | Date): number {
  if (typeof value === 'string') {
    const text = value.endsWith('.000Z') ? value : `${value}.000Z`;
    return Math.floor(Date.parse(text) / 1000);
  }
  return Math.floor(new Date(value).getTime() / 1000);
}
