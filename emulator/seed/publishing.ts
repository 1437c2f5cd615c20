import { blankEntry } from './entries';
import type { SeedEntry, SeedRelation, SeedUser } from './types';
import { person } from './users';

/*
 * For publishing and the scheduled list, on accounts of their own so that no feed or count of
 * the other accounts moves (all sign in with "<name>-password"):
 * - sam_s (1070): 45 scheduled posts in his journal, maintainer of sched_club (2070), which holds
 *   three scheduled posts of its own; friend groups out of id order, one of them with id 0;
 * - fran_f (1071): a journal whose lowest audience is "friends";
 * - priv_p (1072): a journal whose lowest audience is "private";
 * - duo_q (1073): announced on Quillnest and Wendra, with the QA role;
 * - wen_o (1074): announced on Wendra only.
 */

export const PUBLISHING_USERS = {
  sam: '1070',
  fran: '1071',
  priv: '1072',
  duo: '1073',
  wen: '1074',
  club: '2070',
} as const;

export const SAM_SCHEDULED_COUNT = 45;
export const CLUB_SCHEDULED_COUNT = 3;

const account = (fields: Pick<SeedUser, 'id' | 'username' | 'fullName'> & Partial<SeedUser>) =>
  person({ password: `${fields.username}-password`, cyrillic: false, ...fields });

export const publishingUsers: SeedUser[] = [
  account({ id: PUBLISHING_USERS.sam, username: 'sam_s', fullName: 'Sam Schedules' }),
  account({ id: PUBLISHING_USERS.fran, username: 'fran_f', fullName: 'Fran Friends' }),
  account({ id: PUBLISHING_USERS.priv, username: 'priv_p', fullName: 'Priv Private' }),
  account({ id: PUBLISHING_USERS.duo, username: 'duo_q', fullName: 'Duo Both', role: 'QA' }),
  account({ id: PUBLISHING_USERS.wen, username: 'wen_o', fullName: 'Wen Only' }),
  person({
    id: PUBLISHING_USERS.club,
    username: 'sched_club',
    fullName: 'Schedule Club',
    journalType: 'community',
    cyrillic: false,
    membership: 'open',
    canReceiveMessage: false,
  }),
];

export const publishingRelations: SeedRelation[] = [
  { ownerId: PUBLISHING_USERS.club, group: 'members', memberId: PUBLISHING_USERS.sam },
  { ownerId: PUBLISHING_USERS.club, group: 'maintainers', memberId: PUBLISHING_USERS.sam },
  { ownerId: PUBLISHING_USERS.club, group: 'members', memberId: PUBLISHING_USERS.duo },
];

export const publishingFriendGroups: Record<string, { id: number; title: string }[]> = {
  [PUBLISHING_USERS.sam]: [
    { id: 5, title: 'Neighbours' },
    { id: 0, title: 'Everyone I know' },
    { id: 2, title: 'Family' },
    { id: 3, title: 'Work' },
  ],
};

export const publishingWendraData: Record<string, Record<string, unknown>> = {
  [PUBLISHING_USERS.duo]: { announcingType: 'qn+wendra', defaultInEditor: 1, joinDate: 1704067200 },
  [PUBLISHING_USERS.wen]: { announcingType: 'wendra', defaultInEditor: 1 },
};

export const publishingSettings: Record<string, Record<string, unknown>> = {
  [PUBLISHING_USERS.fran]: { minsecurity: 'friends' },
  [PUBLISHING_USERS.priv]: { minsecurity: 'private' },
};

/** Post n of a run, a day apart from noon of 1 March 2027 on (UTC, ahead of the seed's now). */
const scheduledPost = (id: number, journalId: string, n: number, title: string): SeedEntry =>
  blankEntry({
    id,
    itemNo: id,
    journalId,
    posterId: PUBLISHING_USERS.sam,
    lang: 'en',
    isScheduled: true,
    title,
    body: `<p>${title}: written ahead.</p>`,
    eventTime: new Date(Date.UTC(2027, 2, 1 + n, 12)).toISOString().slice(0, 19),
  });

export const publishingEntries: SeedEntry[] = [
  ...Array.from({ length: SAM_SCHEDULED_COUNT }, (_, n) =>
    scheduledPost(8801 + n, PUBLISHING_USERS.sam, n, `Planned post ${n + 1}`),
  ),
  ...Array.from({ length: CLUB_SCHEDULED_COUNT }, (_, n) =>
    scheduledPost(8851 + n, PUBLISHING_USERS.club, n, `Club plan ${n + 1}`),
  ),
];
