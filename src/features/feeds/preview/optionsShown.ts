type Reader = { id?: unknown } | null | undefined;

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether a card offers its options: to the author, and to any signed-in reader of an entry
 * that holds a place in the rating and is not promoted. Guests get none.
 */
export function isOptionsShown(
  entry: { poster?: { id?: unknown }; qn_ratingPos?: unknown; isPromo?: unknown },
  user: Reader,
): boolean {
  if (!hasId(user?.id)) return false;
  if (String(entry.poster?.id ?? '') === String(user?.id)) return true;
  const place = Number(entry.qn_ratingPos) || 0;
  return place !== 0 && !entry.isPromo;
}
