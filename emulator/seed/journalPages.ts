import type { SeedUser } from './types';
import { person } from './users';

/**
 * What the journal pages and their profile tabs show: the accounts people link from their
 * profiles (one of them only names a network in its path), a birthday written without its
 * year on the 29th of February, and a rated journal whose social capital is under ten.
 */
export const profileAccounts: Record<string, { userId: string; username: string }[]> = {
  '1002': [
    { userId: 'https://evil.test/instagram.com/mark', username: 'not_mark' },
    { userId: 'https://www.instagram.com/mark.holloway/', username: 'mark.holloway' },
    { userId: 'https://vk.com/mark_holloway', username: 'mark_holloway' },
    { userId: 'https://twitter.com/markh', username: 'markh' },
    { userId: 'https://www.youtube.com/user/markstars', username: 'user/markstars' },
  ],
  '1006': [{ userId: 'https://vk.com/lucy_reads', username: 'lucy_reads' }],
};

export const journalPageUsers: SeedUser[] = [
  person({
    id: '1901',
    username: 'leap_day',
    fullName: 'Leap Day',
    birthday: '02-29',
    cyrillic: false,
    aboutMe: 'Born on the day that comes every four years.',
    subtitle: 'Once in four years',
  }),
  person({
    id: '1902',
    username: 'small_rated',
    fullName: 'Small But Rated',
    cyrillic: false,
    ratingPos: 9120,
    socialCapital: 4,
  }),
];
