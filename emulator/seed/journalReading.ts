import { blankEntry, serviceTime } from './entries';
import { pictureUrl } from './origins';
import type { SeedEntry, SeedUser } from './types';

/*
 * A journal to read on through: iriswren wrote eight posts. Her list starts with a pinned
 * post and one dated a month ahead of whenever the service starts, and one of her posts is
 * for adults only, so an entry page skips what must not follow it. Her newest past post has
 * a cover picture big enough to fill a phone's screen.
 */

const IRIS = '1130';
const AT = Date.UTC(2026, 5, 1, 12, 0, 0);
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

export const journalReadingUsers: SeedUser[] = [
  {
    id: IRIS,
    username: 'iriswren',
    displayName: 'iriswren',
    fullName: 'Iris Wren',
    journalType: 'personal',
    emailValidated: true,
    aboutMe: '',
    subtitle: '',
    published: '2019-04-04',
    accountType: 'plus',
    cyrillic: false,
    canReceiveMessage: true,
    ratingPos: 0,
    socialCapital: 0,
    age: 41,
  },
];

const paragraphs = (title: string, count: number) =>
  Array.from(
    { length: count },
    (_, n) =>
      `<p>${title}, part ${n + 1}: the garden path bends past the old well, where the ` +
      `morning light falls on the stones and the notes of the day begin.</p>`,
  ).join('');

const post = (id: number, at: number, title: string, extra: Partial<SeedEntry> = {}) =>
  blankEntry({
    id,
    journalId: IRIS,
    posterId: IRIS,
    itemNo: 200 + (id % 100),
    lang: 'en',
    title,
    body: paragraphs(title, 12),
    tags: ['iris-garden'],
    eventTime: serviceTime(at),
    created: serviceTime(at),
    ...extra,
  });

const cover = {
  id: '79031',
  type: 'image' as const,
  url: pictureUrl('iris-cover-1600x1800'),
  https_url: pictureUrl('iris-cover-1600x1800'),
  width: 1600,
  height: 1800,
};

export const journalReadingEntries: SeedEntry[] = [
  post(7901, AT - 30 * DAY, 'Iris: read me first', { isSticked: true }),
  post(7902, Date.now() + 30 * DAY, 'Iris: a letter for next month'),
  post(7903, AT, 'Iris: the well at dawn', {
    body: `<img src="${cover.url}" width="1600" height="1800">${paragraphs('The well', 8)}`,
    mediaItems: [cover],
  }),
  post(7904, AT - 1 * HOUR, 'Iris: after midnight', { isAdult: true }),
  post(7905, AT - 2 * HOUR, 'Iris: seeds in the post'),
  post(7906, AT - 3 * HOUR, 'Iris: the second bed'),
  post(7907, AT - 4 * HOUR, 'Iris: rain on the glass'),
  post(7908, AT - 5 * HOUR, 'Iris: friends only', { privacy: { security: 'friends' } }),
];
