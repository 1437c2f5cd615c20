import { blankEntry, serviceTime } from './entries';
import type { SeedEntry, SeedUser } from './types';

/*
 * For the card actions, at the top of anna's friends feed (her community kitchen_club, 2001):
 * - 7801, posted there by anna herself: her options (edit, delete) name the community;
 * - 7802, by salt_pepper, whose display name holds "&", "#" and a space, with a place in the
 *   rating, so a reader gets the options and reports it on the web site;
 * - 7803, a calendar promotion (the blue label).
 */

const SALT_PEPPER = '1020';
const KITCHEN_CLUB = '2001';
const AT = Date.UTC(2027, 0, 1, 12, 0, 0);
const HOUR = 3600 * 1000;

export const cardActionUsers: SeedUser[] = [
  {
    id: SALT_PEPPER,
    username: 'salt_pepper',
    displayName: 'salt&pepper #2',
    fullName: 'Salt & Pepper',
    journalType: 'personal',
    emailValidated: true,
    aboutMe: '',
    subtitle: '',
    published: '2021-05-05',
    accountType: 'plus',
    cyrillic: true,
    canReceiveMessage: true,
    ratingPos: 0,
    socialCapital: 0,
  },
];

const post = (id: number, posterId: string, hoursAgo: number, title: string, tags: string[]) =>
  blankEntry({
    id,
    journalId: KITCHEN_CLUB,
    posterId,
    itemNo: 600 + (id % 100),
    lang: 'ru',
    title,
    body: `<p>${title}: запись для действий под карточкой.</p><p>Второй абзац.</p>`,
    tags,
    eventTime: serviceTime(AT - hoursAgo * HOUR),
    created: serviceTime(AT - hoursAgo * HOUR),
  });

export const cardActionEntries: SeedEntry[] = [
  { ...post(7801, '1001', 1, 'Хлеб недели: ржаной на закваске', ['хлеб']), likes: 3 },
  {
    ...post(7802, SALT_PEPPER, 2, 'Соль и перец: пряная курица', ['ужин']),
    likes: 7,
    reposts: 1,
    ratingPos: 900,
  },
  {
    ...post(7803, '1004', 3, 'Календарь ярмарок: январь', ['ярмарки']),
    isPromo: true,
    promoType: 'calendar',
  },
];
