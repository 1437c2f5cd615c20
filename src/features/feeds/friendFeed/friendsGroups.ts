import type { FriendsGroup, FriendsGroupId } from './types';

type Strings = Record<
  'all_friends' | 'only_journals' | 'only_communities' | 'translations',
  string
>;

/** The filters every user has, before their own groups; titles in the language in force. */
export const fixedFriendsGroups = (strings: Strings): FriendsGroup[] => [
  { id: '@friends', title: strings.all_friends },
  { id: '@journals', title: strings.only_journals },
  { id: '@communities', title: strings.only_communities },
  { id: '@syndicated', title: strings.translations },
];

const numericId = (id: unknown): number =>
  typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? Number(id) : NaN;

/** The fixed filters, then the user's own groups with numeric ids in ascending order. */
export function buildFriendsGroups(reply: unknown, strings: Strings): FriendsGroup[] {
  const entry = (reply as { entry?: unknown } | null | undefined)?.entry;
  const own = Array.isArray(entry)
    ? (entry as FriendsGroup[])
        .filter((group) => group && Number.isFinite(numericId(group.id)))
        .sort((a, b) => numericId(a.id) - numericId(b.id))
    : [];
  return [...fixedFriendsGroups(strings), ...own];
}

/** The stored filter, else a group titled as the default one, else all friends. */
export function chooseFriendsFilter(
  groups: readonly FriendsGroup[],
  stored: FriendsGroupId | undefined | null,
): FriendsGroupId {
  if (stored !== undefined && stored !== null && stored !== '') return stored;
  const byTitle = groups.find((group) =>
    String(group.title ?? '')
      .toLowerCase()
      .includes('default'),
  );
  if (byTitle && byTitle.id !== undefined && byTitle.id !== null && byTitle.id !== 0) {
    return byTitle.id;
  }
  return '@friends';
}
