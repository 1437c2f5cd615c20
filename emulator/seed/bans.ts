import type { SeedRelation, SeedUser } from './types';

/**
 * Ban lists: more than one page (20) of people banned in anna's journal, a few banned in
 * kitchen_club, which she maintains, and a community where she is only a member, whose
 * bans are none of her business. The banned people sign in nowhere and post nothing.
 */
const names = [
  'nettle_ray',
  'sorrel_kim',
  'tansy_moor',
  'burdock_lee',
  'yarrow_pitt',
  'mallow_fenn',
  'teasel_ward',
  'comfrey_dale',
  'bracken_holt',
  'vetch_marsh',
  'sedge_rowan',
  'rush_bell',
  'dock_hale',
  'fennel_cray',
  'chicory_lund',
  'madder_west',
  'woad_pike',
  'betony_roe',
  'campion_vale',
  'spurge_hyde',
  'orache_lyle',
  'plantain_ash',
  'rocket_fane',
  'sowthistle_bo',
];

const FIRST_BANNED = 5601;

const banned = (username: string, n: number): SeedUser => ({
  id: String(FIRST_BANNED + n),
  username,
  displayName: username,
  fullName: username.replace('_', ' '),
  journalType: 'personal',
  emailValidated: true,
  aboutMe: '',
  subtitle: '',
  published: '2020-02-02',
  accountType: 'free',
  cyrillic: false,
  canReceiveMessage: false,
  ratingPos: 0,
  socialCapital: 0,
});

/** The people banned in anna's journal, in the order the service lists them. */
export const annasBanned: SeedUser[] = names.map(banned);

/** Banned in kitchen_club (2001), which anna maintains. */
export const kitchenClubBanned: SeedUser[] = ['lurker_quince', 'spam_pantry', 'troll_ladle'].map(
  (username, n) => banned(username, 40 + n),
);

/** A community anna reads as a member only. */
export const RIVERSIDE_CHOIR = '2517';

const riversideChoir: SeedUser = {
  id: RIVERSIDE_CHOIR,
  username: 'riverside_choir',
  displayName: 'riverside_choir',
  fullName: 'Riverside Choir',
  journalType: 'community',
  emailValidated: false,
  aboutMe: 'Rehearsal notes and concert dates.',
  subtitle: 'Sing along',
  published: '2012-09-01',
  accountType: 'free',
  cyrillic: false,
  canReceiveMessage: false,
  membership: 'open',
  ratingPos: 0,
  socialCapital: 120,
};

export const banUsers: SeedUser[] = [...annasBanned, ...kitchenClubBanned, riversideChoir];

export const banRelations: SeedRelation[] = [
  ...annasBanned.map((user) => ({ ownerId: '1001', group: 'banned' as const, memberId: user.id })),
  ...kitchenClubBanned.map((user) => ({
    ownerId: '2001',
    group: 'banned' as const,
    memberId: user.id,
  })),
  { ownerId: RIVERSIDE_CHOIR, group: 'members', memberId: '1001' },
  { ownerId: RIVERSIDE_CHOIR, group: 'members', memberId: '1006' },
  { ownerId: RIVERSIDE_CHOIR, group: 'maintainers', memberId: '1006' },
  { ownerId: RIVERSIDE_CHOIR, group: 'banned', memberId: annasBanned[0].id },
];
