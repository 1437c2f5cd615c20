import { blankEntry, serviceTime } from './entries';
import type { SeedEntry, SeedRelation, SeedUser } from './types';

/*
 * A small friends feed for the entry viewer: nina_v (password "nina_v-password") has one
 * friend, lev_p, whose three posts are her feed. Lev liked his middle post and one in nina's
 * own journal, so her friends activity holds two entries and one of them (7702) stands both
 * in the strip and in the feed.
 */

const NINA = '1101';
const LEV = '1102';
const AT = Date.UTC(2027, 0, 2, 12, 0, 0);
const HOUR = 3600 * 1000;

const base = {
  id: NINA,
  journalType: 'personal' as const,
  emailValidated: true,
  aboutMe: '',
  subtitle: '',
  published: '2020-02-02',
  accountType: 'plus',
  cyrillic: false,
  canReceiveMessage: true,
  ratingPos: 0,
  socialCapital: 0,
};

export const viewerFeedUsers: SeedUser[] = [
  {
    ...base,
    username: 'nina_v',
    displayName: 'nina_v',
    fullName: 'Nina Vale',
    password: 'nina_v-password',
    email: 'nina@mail.test',
    age: 30,
  },
  { ...base, id: LEV, username: 'lev_p', displayName: 'lev_p', fullName: 'Lev Petrov', age: 44 },
];

export const viewerFeedRelations: SeedRelation[] = [
  { ownerId: NINA, group: 'friends', memberId: LEV },
];

const post = (id: number, journalId: string, hoursAgo: number, title: string, tags: string[]) =>
  blankEntry({
    id,
    journalId,
    posterId: journalId,
    itemNo: 100 + (id % 100),
    lang: 'en',
    title,
    body: `<p>${title}: a short note for the viewer.</p><p>Second paragraph of ${title}.</p>`,
    tags,
    eventTime: serviceTime(AT - hoursAgo * HOUR),
    created: serviceTime(AT - hoursAgo * HOUR),
  });

export const viewerFeedEntries: SeedEntry[] = [
  post(7701, LEV, 1, 'Lev: first light', ['sky', 'notes']),
  { ...post(7702, LEV, 2, 'Lev: the long walk', ['walks']), likes: 1, likedBy: [LEV] },
  post(7703, LEV, 3, 'Lev: tea at dusk', ['tea']),
  { ...post(7704, NINA, 4, 'Nina: a kind word', ['notes']), likes: 1, likedBy: [LEV] },
];
