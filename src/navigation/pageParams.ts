/**
 * Parameters of the pages that show a person. Route parameters live in the navigation state,
 * which the browser build writes into its address and history: a person goes in by id with
 * the few public fields a page draws at once, never as the record it came from (the signed-in
 * user's record also holds the session's tokens). Pages fetch the rest by id.
 */

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The public face of a person: what any reader of the journal can see. */
type PublicPerson = {
  id?: string | number;
  displayName?: string;
  name?: { formatted?: string };
  thumbnailUrl?: string;
  qn_userheadUrl?: string;
  qn_journalType?: string;
  journalUrl?: string;
};

/** Any record of a person: a service record, or the session's own with its tokens. */
type PersonLike = { [field: string]: unknown };

export function publicPerson(person: PersonLike): PublicPerson {
  const name = person.name;
  const formatted =
    name !== null && typeof name === 'object'
      ? text((name as { formatted?: unknown }).formatted)
      : undefined;
  const picked: PublicPerson = {
    id: typeof person.id === 'number' || typeof person.id === 'string' ? person.id : undefined,
    displayName: text(person.displayName),
    name: formatted === undefined ? undefined : { formatted },
    thumbnailUrl: text(person.thumbnailUrl),
    qn_userheadUrl: text(person.qn_userheadUrl),
    qn_journalType: text(person.qn_journalType),
    journalUrl: text(person.journalUrl),
  };
  return Object.fromEntries(
    Object.entries(picked).filter(([, value]) => value !== undefined),
  ) as PublicPerson;
}

export type JournalPoster = PublicPerson & {
  posterId: string | number;
  fullName: string;
  userThumbnailUrl?: string;
};

type JournalPageParams = { poster: JournalPoster; initialTabIndex: number };

/** The journal page of a person, on its feed or (isProfile) on its profile tab. */
export function journalPageParams(person: PersonLike, isProfile = false): JournalPageParams {
  const shown = publicPerson(person);
  return {
    poster: {
      ...shown,
      posterId: shown.id ?? 0,
      fullName: shown.name?.formatted ?? '',
      ...(shown.thumbnailUrl ? { userThumbnailUrl: shown.thumbnailUrl } : {}),
    },
    initialTabIndex: isProfile ? 1 : 0,
  };
}
