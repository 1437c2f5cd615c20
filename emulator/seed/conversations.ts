/*
 * Generates comments and private messages when the module loads, with no randomness or clock, so
 * ids, authors and times repeat on every run. Comments are derived from `entries` and timed from
 * each post, so reordering the entries changes which posts get threads; messages are timed back
 * from `BASE_TIME`.
 */
import { entries, serviceTime } from './entries';
import { userSpan } from './markup';
import type { SeedComment, SeedMessage } from './types';

/**
 * Months count from 0, so 11 is December: 21:00 UTC on 31 December 2026.
 */
const BASE_TIME = Date.UTC(2026, 11, 31, 21, 0, 0);
const MINUTE = 60 * 1000;

const russianLines = [
  'Очень живо написано, спасибо!',
  'А можно подробнее про вторую часть?',
  'Согласна на все сто.',
  'Попробую повторить на выходных.',
  'Ха, у нас было ровно так же.',
];
const englishLines = [
  'Lovely write-up, thank you!',
  'Could you say more about the second part?',
  'Completely agree.',
  'I will try this at the weekend.',
  'Ha, exactly the same happened to us.',
];

/**
 * Six authors for six comments per post: the index `n + step` wraps around, so nobody writes twice
 * under one post.
 */
const commenters = ['1001', '1002', '1004', '1006', '1005', '1003'];

/**
 * Threads on the first dozen public posts: three top-level comments, the first with a reply
 * and a reply to that (three levels), the second with one reply.
 */
function buildComments(): SeedComment[] {
  const list: SeedComment[] = [];
  // Runs on across posts, six ids each: the first post takes 30001 to 30006, and twelve posts end
  // at 30072, below the 31001 where `commentThreads.ts` begins.
  let id = 30001;
  const threaded = entries
    .filter((entry) => !entry.isDraft && !entry.isScheduled && !entry.reposterId)
    .filter((entry) => entry.privacy.security === 'public' && entry.canComment)
    .slice(0, 12);
  threaded.forEach((entry, n) => {
    const lines = entry.lang === 'ru' ? russianLines : englishLines;
    // The appended Z makes the zoneless post time read as UTC. Step 0 lands 17 minutes after the
    // post and step 5 lands 102 minutes after.
    const at = (step: number) =>
      serviceTime(Date.parse(`${entry.eventTime}Z`) + (step + 1) * 17 * MINUTE);
    // Returns the new id so that a reply can name its parent, which therefore has to be added
    // first.
    const add = (parentId: number | null, level: number, step: number, body: string) => {
      const comment: SeedComment = {
        id: id++,
        entryId: entry.id,
        parentId,
        posterId: commenters[(n + step) % commenters.length],
        body,
        created: at(step),
        level,
      };
      list.push(comment);
      return comment.id;
    };
    const first = add(null, 1, 0, lines[n % lines.length]);
    const reply = add(first, 2, 1, `${userSpan('anna')}, ${lines[(n + 1) % lines.length]}`);
    add(reply, 3, 2, `<b>${lines[(n + 2) % lines.length]}</b>`);
    const second = add(null, 1, 3, lines[(n + 3) % lines.length]);
    add(second, 2, 4, lines[(n + 4) % lines.length]);
    add(
      null,
      1,
      5,
      `${lines[(n + 2) % lines.length]} <a href="https://example.org/">example.org</a>`,
    );
  });
  return list;
}

export const comments = buildComments();

/**
 * Senders alternate, starting with `a`. Six lines run from 258 to 43 minutes before `BASE_TIME`,
 * and with `unreadFromEnd` 1 only the last, n = 5, is unread.
 */
const dialog = (
  startId: number,
  a: string,
  b: string,
  lines: string[],
  unreadFromEnd: number,
): SeedMessage[] =>
  lines.map((body, n) => ({
    id: startId + n,
    senderId: n % 2 === 0 ? a : b,
    recipientId: n % 2 === 0 ? b : a,
    body,
    created: serviceTime(BASE_TIME - (lines.length - n) * 43 * MINUTE),
    isRead: n < lines.length - unreadFromEnd,
  }));

export const messages: SeedMessage[] = [
  ...dialog(
    40001,
    '1002',
    '1001',
    [
      'Hi Anna! Loved the bread post.',
      'Спасибо! Could send you the starter.',
      'Yes please. How do I keep it alive?',
      'Feed it every day, keep it warm.',
      'Deal. Telescope evening on Friday?',
      'Sounds great, see you then!',
    ],
    1,
  ),
  ...dialog(
    40101,
    '1004',
    '1001',
    ['Привет! Можно взять твой рецепт в сообщество?', 'Конечно, бери.', 'Спасибо!'],
    1,
  ),
  ...dialog(
    40201,
    '1006',
    '1002',
    ['Are you coming to the canal walk?', 'Wouldn\u2019t miss it.'],
    0,
  ),
  ...dialog(40301, '1003', '1001', ['Добро пожаловать в бета-тестирование приложения!'], 1),
];
