type Person = { id?: unknown } | null | undefined;
type Reader = { id?: unknown; age?: unknown } | null | undefined;
type Guest = { isAdult?: unknown } | null | undefined;

/**
 * Whether a card shows the adult placeholder instead of the digest: an adult entry of someone
 * else, read by a guest who has not confirmed being adult or by a user known to be under 18.
 */
export function isDigestHidden(
  entry: { isAdult?: unknown; poster?: Person } | null | undefined,
  user: Reader,
  guest: Guest,
): boolean {
  if (!entry?.isAdult) return false;
  if (user && String(entry.poster?.id ?? '') === String(user.id ?? '')) return false;
  if (!user) return Boolean(guest) && guest?.isAdult !== true;
  // An age of 0 or none at all is unknown: such a reader sees the digest.
  const age = Number(user.age) || 0;
  return age > 0 && age < 18;
}
