/**
 * The reply's count of new notifications, or null when it is not a whole number of 0 or
 * more: a reply that cannot be read as a count leaves the tab's count as it was.
 */
export function newCountOf(reply: unknown): number | null {
  const value = (reply as { new?: unknown } | null | undefined)?.new;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;
}
