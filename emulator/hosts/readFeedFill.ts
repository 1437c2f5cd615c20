import type { SeedEntry, SeedPrivacy, SeedUser } from '../seed';
import { blankEntry } from '../seed/entries';
import { cut, userSpan } from '../seed/markup';
import type { Router } from '../router';
import type { EmulatorContext } from '../context';
import { withSeedFill } from './seedFill';

/*
 * The rating, the magazine and two journals that page for a while, in journals of their
 * own so that no other seeded list changes:
 * - English: the community harbour_notes (written by ivy_hart and tom_field) and ivy_hart's
 *   own journal; its cards link harbour_notes to ivy_hart, and harbour_notes holds more than
 *   two pages;
 * - Russian: the community ogorod_club and vera_l's own journal, both written by vera_l.
 * Every public entry is rated and in the magazine; every sixth entry is not public and stands
 * only in the magazine, which the read host serves as it is (the app keeps public ones).
 * The first three English entries are written as cards, so the rating leads with a strip.
 */

const person = (fields: Pick<SeedUser, 'id' | 'username' | 'fullName'> & Partial<SeedUser>) =>
  ({
    displayName: fields.username,
    journalType: 'personal',
    emailValidated: true,
    aboutMe: '',
    subtitle: '',
    published: '2018-05-20',
    accountType: 'plus',
    cyrillic: false,
    canReceiveMessage: true,
    ratingPos: 0,
    socialCapital: 40,
    ...fields,
  }) satisfies SeedUser;

export const readFeedUsers: SeedUser[] = [
  person({ id: '1301', username: 'ivy_hart', fullName: 'Ivy Hart', ratingPos: 301 }),
  person({ id: '1302', username: 'vera_l', fullName: 'Вера Лисицына', cyrillic: true }),
  person({ id: '1303', username: 'tom_field', fullName: 'Tom Field' }),
  person({
    id: '2301',
    username: 'harbour_notes',
    fullName: 'Harbour Notes',
    journalType: 'community',
    emailValidated: false,
    aboutMe: 'Boats, tides and the people on the quay.',
    membership: 'open',
    canReceiveMessage: false,
  }),
  person({
    id: '2302',
    username: 'ogorod_club',
    fullName: 'Огородный клуб',
    journalType: 'community',
    emailValidated: false,
    cyrillic: true,
    aboutMe: 'Грядки, рассада и урожай.',
    membership: 'open',
    canReceiveMessage: false,
  }),
];

export const ENGLISH_FILL = 96;
export const RUSSIAN_FILL = 60;
const FIRST_ID = 910_000;
const FIRST_RATING = 100;
const BASE_TIME = Date.UTC(2026, 10, 1, 12);

type Author = { journalId: string; posterId: string };

const englishAuthors: Author[] = [
  { journalId: '2301', posterId: '1301' },
  { journalId: '1301', posterId: '1301' },
  { journalId: '2301', posterId: '1303' },
];

const russianAuthors: Author[] = [
  { journalId: '2302', posterId: '1302' },
  { journalId: '1302', posterId: '1302' },
];

const englishTopics = ['Harbour log', 'Tide table', 'Quay sketches', 'Rope and tar'];
const russianTopics = ['Дневник грядки', 'Рассада', 'Урожай недели'];

const isPublicAt = (index: number) => index % 6 !== 5;

const privacyAt = (index: number): SeedPrivacy =>
  isPublicAt(index)
    ? { security: 'public' }
    : { security: index % 12 === 5 ? 'friends' : 'private' };

/** A one-paragraph card story, as the card editor stores it. */
const cardContent = (text: string) => ({
  blocks: [
    {
      key: 'c1',
      text,
      type: 'unstyled',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data: {},
    },
  ],
  entityMap: {},
});

function fillEntries(lang: 'ru' | 'en', count: number, firstId: number): SeedEntry[] {
  const authors = lang === 'en' ? englishAuthors : russianAuthors;
  const topics = lang === 'en' ? englishTopics : russianTopics;
  const mention = lang === 'en' ? 'tom_field' : 'vera_l';
  let rating = FIRST_RATING;
  return Array.from({ length: count }, (_, index) => {
    const { journalId, posterId } = authors[index % authors.length];
    const title = `${topics[index % topics.length]} ${index + 1}`;
    const time = new Date(BASE_TIME - index * 5 * 3_600_000).toISOString().slice(0, 19);
    const isPublic = isPublicAt(index);
    return blankEntry({
      id: firstId + index,
      journalId,
      posterId,
      itemNo: 7_000 + index,
      lang,
      title,
      body:
        `<p><b>${title}.</b> ${lang === 'en' ? 'Written on the quay with' : 'Записано вместе с'} ` +
        `${userSpan(mention)}.</p>` +
        cut(lang === 'en' ? 'Read on' : 'Читать дальше', `<p>${title}: ${index + 1}.</p>`),
      eventTime: time,
      created: time,
      privacy: privacyAt(index),
      likes: index % 9,
      viewsCount: 10 + index,
      ratingPos: isPublic ? (rating += 1) : 0,
      inMagazine: true,
      content: lang === 'en' && index < 3 ? cardContent(title) : undefined,
    });
  });
}

export const readFeedEntries = (): SeedEntry[] => [
  ...fillEntries('en', ENGLISH_FILL, FIRST_ID),
  ...fillEntries('ru', RUSSIAN_FILL, FIRST_ID + 1_000),
];

/** Adds the journals and their entries now and after every reset; the router passes through. */
export function withReadFeedFill(router: Router, context: EmulatorContext): Router {
  const entries = readFeedEntries();
  return withSeedFill(router, context, (state) => {
    state.users.push(...structuredClone(readFeedUsers));
    state.entries.push(...structuredClone(entries));
  });
}
