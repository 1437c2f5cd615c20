import type { PersonRecord } from '@/api/records/types';

/** The id of the user's own journal among the filter groups. */
export const OWN_JOURNAL_GROUP = '@me';

/**
 * One journal a list can be filtered by: the own journal ("@me") or a community, by the id
 * the service gave it (0 when it gave none).
 */
export type FilterGroup = { id: string | number; title: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The own journal under `ownTitle`, then each community in the service's order. */
export function filterGroupsOf(ownTitle: string, communities: unknown): FilterGroup[] {
  const own: FilterGroup = { id: OWN_JOURNAL_GROUP, title: ownTitle };
  const listed = (Array.isArray(communities) ? communities.filter(isRecord) : []).map(
    (community) => {
      const { id, displayName } = community as PersonRecord;
      return {
        id: id ?? 0,
        title: typeof displayName === 'string' ? displayName : '',
      };
    },
  );
  return [own, ...listed];
}

/** Ids compare as text: a community id may come as a number or as its text. */
export const isSameGroup = (a: unknown, b: unknown) => String(a) === String(b);
