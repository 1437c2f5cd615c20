import { getPersonForDraftStruct } from '@/api/endpoints/people';
import type { PersonRecord } from '@/api/records/types';
import { MAX_NAME_LENGTH } from '@/utils/linkLimits';

/** How many names the look-ups remember; the oldest is forgotten first. */
const MAX_REMEMBERED_NAMES = 500;

// One look-up per name for the whole app: a feed draws the same user tags in card after card,
// and every redraw of a body mounts its tags again.
const lookUps = new Map<string, Promise<PersonRecord | null>>();

const isRecord = (value: unknown): value is PersonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNotFound = (failure: unknown) =>
  failure instanceof Error && failure.message === 'not_found';

/**
 * The journal a user tag names, looked up once per name and shared by every tag that names
 * it; null for a name nobody has, and at once for an empty name or one longer than any name
 * (those are not asked). A look-up that fails (offline, a service failure) is forgotten, so
 * a later tag asks again.
 */
export function lookUpUserTag(name: string): Promise<PersonRecord | null> {
  if (!name || name.length > MAX_NAME_LENGTH) return Promise.resolve(null);
  const key = name.toLowerCase();
  const known = lookUps.get(key);
  if (known) return known;
  const lookUp = getPersonForDraftStruct({ id: name, accessToken: null }).then(
    (person) => (isRecord(person) ? person : null),
    (failure: unknown) => {
      if (!isNotFound(failure)) lookUps.delete(key);
      return null;
    },
  );
  lookUps.set(key, lookUp);
  if (lookUps.size > MAX_REMEMBERED_NAMES) {
    const [oldest] = lookUps.keys();
    lookUps.delete(oldest);
  }
  return lookUp;
}

/** Forgets every name (at sign-out, with the renderer's other caches). */
export function forgetUserTags(): void {
  lookUps.clear();
}
