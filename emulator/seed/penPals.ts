import { serviceTime } from './entries';
import type { SeedMessage, SeedUser } from './types';

/*
 * anna's pen pals: two dozen people who each wrote to her (or she to them) once or twice,
 * so her conversation list pages, and pavel_v's note, who takes no messages himself.
 */

const BASE_TIME = Date.UTC(2026, 11, 31, 21, 0, 0);
const HOUR = 3_600_000;

const names = [
  'alder_fox',
  'birch_wren',
  'cedar_lane',
  'dune_walker',
  'elm_reader',
  'fern_hollow',
  'glen_tide',
  'hazel_pine',
  'iris_vale',
  'juniper_sky',
  'kestrel_jo',
  'linden_bay',
  'maple_quill',
  'nettle_row',
  'oak_lantern',
  'poppy_field',
  'quince_hill',
  'rowan_brook',
  'sage_harbor',
  'thistle_dew',
  'umber_moth',
  'violet_ash',
  'willow_key',
  'yarrow_sun',
];

const FIRST_USER = 3001;

export const penPals: SeedUser[] = names.map((username, n) => ({
  id: String(FIRST_USER + n),
  username,
  displayName: username,
  fullName: username.replace('_', ' '),
  journalType: 'personal',
  emailValidated: true,
  aboutMe: '',
  subtitle: '',
  published: '2018-05-20',
  accountType: 'plus',
  cyrillic: n % 2 === 0,
  canReceiveMessage: true,
  ratingPos: 0,
  socialCapital: 10 + n,
}));

const subjects = ['', 'Re: (no subject)', 'Re: The bread post', 'Hiking in May'];
const lines = [
  'Thank you for the post about the northern trail!',
  'Привет! Видела твои фотографии из похода.',
  'Could you share the recipe again?',
  'Давно не виделись, как дела?',
];

export const penPalMessages: SeedMessage[] = penPals.flatMap((pal, n) => {
  const at = BASE_TIME - (n + 3) * 5 * HOUR;
  const first: SeedMessage = {
    id: 41001 + n * 2,
    senderId: pal.id,
    recipientId: '1001',
    title: subjects[n % subjects.length],
    body: lines[n % lines.length],
    created: serviceTime(at - HOUR),
    isRead: n % 3 !== 0,
  };
  if (n % 2 === 1) return [first];
  const answer: SeedMessage = {
    id: first.id + 1,
    senderId: '1001',
    recipientId: pal.id,
    body: n % 4 === 0 ? 'Спасибо, <b>обязательно</b> напишу!' : 'See you soon.',
    created: serviceTime(at),
    isRead: true,
  };
  // Every fourth conversation ends with their answer, still unread.
  return n % 4 === 2
    ? [
        first,
        answer,
        { ...first, id: first.id + 100, created: serviceTime(at + HOUR), isRead: false },
      ]
    : [first, answer];
});

/** pavel_v writes, but takes no messages: his chat has no input. */
export const pavelMessages: SeedMessage[] = [
  {
    id: 41901,
    senderId: '1005',
    recipientId: '1001',
    body: 'Анна, я закрыл личные сообщения, пишите в комментариях.',
    created: serviceTime(BASE_TIME - 2 * HOUR),
    isRead: true,
  },
];
