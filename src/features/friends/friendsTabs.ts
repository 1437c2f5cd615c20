import type { PersonRecord } from '@/api/records/types';
import type { StringKey } from '@/localization';

/** What the opener of the friends page passes: whose lists, which mode, and their counts. */
export type FriendsPageParams = {
  userId?: string | number;
  isViewer?: boolean;
  isCommunity?: boolean;
  friendsCount?: number;
  friendOfCount?: number;
  mutualCount?: number;
  sharedCount?: number;
  commReadCount?: number;
  commYouReadCount?: number;
  commMemberCount?: number;
};

export type FriendsTabParams = { userId?: string | number; group: string; isCommunity: boolean };

type CountName = Exclude<keyof FriendsPageParams, 'userId' | 'isViewer' | 'isCommunity'>;

type TabRow = {
  name: string;
  labelKey: StringKey;
  count: CountName;
  group: string;
  isCommunity: boolean;
  /** Shown for the own journal only (true), for others only (false), or always. */
  forViewer?: boolean;
};

/**
 * Each tab lists one relation group of the service. The shared lists are the service's own
 * groups of friends and read communities in common with the viewer, and the communities the
 * journal belongs to; the counters the opener passes count the same lists.
 */
const TABS: TabRow[] = [
  {
    name: 'FriendsTab',
    labelKey: 'journal_friends',
    count: 'friendsCount',
    group: '@friends',
    isCommunity: false,
  },
  {
    name: 'InFriendsTab',
    labelKey: 'journal_in_friends',
    count: 'friendOfCount',
    group: '@friendsof',
    isCommunity: false,
  },
  {
    name: 'MutualFriendsTab',
    labelKey: 'journal_mutual_friends',
    count: 'mutualCount',
    group: '@mutual',
    isCommunity: false,
    forViewer: true,
  },
  {
    name: 'SharedFriendsTab',
    labelKey: 'journal_shared_friends',
    count: 'sharedCount',
    group: '@mutual_friends',
    isCommunity: false,
    forViewer: false,
  },
  {
    name: 'CommunityReadTab',
    labelKey: 'community_read',
    count: 'commReadCount',
    group: '@friends',
    isCommunity: true,
  },
  {
    name: 'CommunityYouReadTab',
    labelKey: 'community_read_of_you',
    count: 'commYouReadCount',
    group: '@mutual_cfriends',
    isCommunity: true,
    forViewer: false,
  },
  {
    name: 'CommunityMemberTab',
    labelKey: 'community_member',
    count: 'commMemberCount',
    group: '@memberof',
    isCommunity: true,
  },
];

type FriendsTab = { name: string; label: string; params: FriendsTabParams };

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;

/** The tabs of the page in their order, each labelled with its count ("Friends (12)"). */
export function friendsTabs(
  params: FriendsPageParams,
  label: (key: StringKey) => string,
): FriendsTab[] {
  const isCommunity = params.isCommunity === true;
  const isViewer = params.isViewer === true;
  return TABS.filter(
    (tab) =>
      tab.isCommunity === isCommunity &&
      (tab.forViewer === undefined || tab.forViewer === isViewer),
  ).map((tab) => ({
    name: tab.name,
    label: `${label(tab.labelKey)} (${countOf(params[tab.count])})`,
    params: { userId: params.userId, group: tab.group, isCommunity },
  }));
}

/**
 * The group and mode of a tab, by its route name: what a tab lists comes from this table, never
 * from parameters an address may have brought back.
 */
export function friendsTabGroup(name: string): { group: string; isCommunity: boolean } | null {
  const tab = TABS.find((row) => row.name === name);
  return tab ? { group: tab.group, isCommunity: tab.isCommunity } : null;
}

const PEOPLE = new Set(['personal', 'identity']);

/** People in the friends mode, everything else in the communities mode; the order stays. */
export function filterByJournalType(
  entries: readonly PersonRecord[],
  isCommunity: boolean,
): PersonRecord[] {
  return entries.filter((entry) => PEOPLE.has(String(entry.qn_journalType)) !== isCommunity);
}
